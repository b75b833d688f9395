/**
 * What the app needs from a local notification service. Each platform has its
 * own implementation (`notificationService.native.ts`, `notificationService.web.ts`);
 * every one of them keeps these promises:
 *
 * - scheduling under an id that is already pending replaces the earlier trigger;
 * - an instant that is not in the future is refused: the promise rejects, nothing
 *   is scheduled, and a trigger pending under the same id is removed (a reschedule
 *   never leaves the old trigger behind);
 * - cancelling an id removes its pending trigger and dismisses a shown
 *   notification with that id; an id with neither is a no-op.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionState {
  status: PermissionStatus;
  /** Whether asking again can still bring up the system prompt. */
  canAskAgain: boolean;
}

export interface ChannelInput {
  id: string;
  name: string;
  importance: 'high';
}

export interface TriggerRequest {
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** Milliseconds since the epoch; must lie in the future. */
  instantMs: number;
  /** Action run when the notification is tapped ("default" opens the app). */
  pressActionId?: string;
}

export interface PendingTrigger {
  id: string;
  title: string;
  body: string;
  instantMs: number;
}

export interface ImmediateNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
}

export type NotificationEventKind = 'dismissed' | 'pressed' | 'other';

export interface NotificationEvent {
  kind: NotificationEventKind;
  /** Id of the notification concerned, or null when the platform names none. */
  notificationId: string | null;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

export interface NotificationService {
  /** Creates the channel, or leaves an existing one unchanged; resolves to its id. */
  createChannel(channel: ChannelInput): Promise<string>;
  scheduleTrigger(request: TriggerRequest): Promise<void>;
  cancelById(id: string): Promise<void>;
  /** Removes every pending trigger and dismisses every shown notification of the app. */
  cancelAll(): Promise<void>;
  listPending(): Promise<PendingTrigger[]>;
  displayNow(notification: ImmediateNotification): Promise<void>;
  requestPermission(): Promise<PermissionState>;
  getPermission(): Promise<PermissionState>;
  /** Events while the app is in the foreground; returns the function that unsubscribes. */
  addForegroundEventListener(listener: NotificationEventListener): () => void;
  /**
   * Decides which notifications that arrive while the app is open are shown (banner, list and
   * sound). Without this the phone drops every one of them.
   */
  presentInForeground(shouldPresent: (notification: ArrivingNotification) => boolean): void;
  /**
   * How many triggers of ours to keep pending at once: the platform's cap less room for others
   * (iOS keeps only the 64 soonest of an app and silently drops the rest; Android refuses a
   * 501st alarm); null where nothing but our own horizon limits them.
   */
  readonly reminderSlots: number | null;
  /**
   * True where the pending list can name triggers the system no longer holds (Android's
   * library lists what it stored, not the alarms: a force stop, a revoked exact-alarm
   * permission or a restore onto a new phone leaves the list and loses the alarms), so every
   * reminder is scheduled again on a cold start.
   */
  readonly pendingListMayBeStale: boolean;
}

export interface ArrivingNotification {
  id: string;
  /** A push message rather than one of the app's own scheduled or shown notifications. */
  isPush: boolean;
}

import type { NotificationEvent } from '@/platform/notifications';

/** A push message as the messaging service delivers it; only these parts are read. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
}

/** What the app does with what arrives while it is in the background. */
export interface BackgroundPushHandlers {
  /** A push message arrived. */
  onMessage(message: PushMessage): Promise<void>;
  /** The person pressed or dismissed a notification while the app was in the background. */
  onNotificationEvent(event: NotificationEvent): Promise<void>;
}

/** The notification service on Android and iOS, through expo-notifications. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { assertFutureInstant } from './futureInstant';
import type {
  NotificationEventKind,
  NotificationService,
  PendingTrigger,
  PermissionState,
  PermissionStatus,
} from './types';

/**
 * Triggers of ours pending at once: iOS keeps the 64 soonest of an app (60 leaves room for
 * pushes shown later); Android refuses a 501st alarm (400 stays well under it).
 */
const REMINDER_SLOTS = { ios: 60, android: 400 } as const;

/** Action id iOS reports when the user dismisses a notification. */
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

/**
 * Keeps two fields of the library's response; both permission methods go through here, so they
 * report in the same shape.
 */
function toPermissionState(response: Notifications.NotificationPermissionsStatus): PermissionState {
  return { status: toPermissionStatus(response.status), canAskAgain: response.canAskAgain };
}

/**
 * Has no default branch: with strict null checks, a status added to the library's enum fails to
 * compile here instead of passing through as undefined.
 */
function toPermissionStatus(status: Notifications.PermissionStatus): PermissionStatus {
  switch (status) {
    case Notifications.PermissionStatus.GRANTED:
      return 'granted';
    case Notifications.PermissionStatus.DENIED:
      return 'denied';
    case Notifications.PermissionStatus.UNDETERMINED:
      return 'undetermined';
  }
}

/**
 * A null trigger, or one without a type such as the channel-only trigger displayNow uses, counts
 * as local.
 */
function isPushTrigger(trigger: Notifications.NotificationTrigger | null): boolean {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

/**
 * An action that is neither a plain tap nor the iOS dismissal, such as a custom 'snooze' button,
 * ends up as 'other'.
 */
function eventKindOfAction(actionIdentifier: string): NotificationEventKind {
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return 'pressed';
  if (actionIdentifier === IOS_DISMISS_ACTION) return 'dismissed';
  return 'other';
}

/**
 * The instant a pending request fires at. We store it in the content's data when
 * scheduling, because iOS reports a date trigger as calendar components; Android's
 * own date trigger carries it as `value`.
 */
function instantOfRequest(request: Notifications.NotificationRequest): number | null {
  // The data is untyped and may be absent, so the value counts only if it is a number. The type
  // test also lets an instant of 0 through, which a truthiness test would lose.
  const stored = request.content.data?.instantMs;
  if (typeof stored === 'number') return stored;
  const androidValue = (request.trigger as { value?: unknown } | null)?.value;
  return typeof androidValue === 'number' ? androidValue : null;
}

/**
 * Gives null when no instant can be found, as for a daily trigger; listPending filters those out,
 * so a caller can rely on instantMs being a number.
 */
function toPendingTrigger(request: Notifications.NotificationRequest): PendingTrigger | null {
  const instantMs = instantOfRequest(request);
  if (instantMs === null) return null;
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    instantMs,
  };
}

export const notificationService: NotificationService = {
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    // Where the platform has no channels the library gives back null, and the requested id is
    // returned instead.
    return created?.id ?? channel.id;
  },

  async scheduleTrigger(request) {
    // Cancelled first, so a reschedule to an instant that has passed leaves nothing behind.
    await Notifications.cancelScheduledNotificationAsync(request.id);
    // Throws before anything reaches the library; an instant equal to now is refused too.
    assertFutureInstant(request.instantMs, Date.now());
    // The date and data.instantMs must stay the same value: the first decides when it fires, the
    // second is what listPending reports. pressActionId is added only when given, so the data
    // holds no undefined entry.
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title,
        body: request.body,
        data: {
          instantMs: request.instantMs,
          ...(request.pressActionId === undefined ? {} : { pressActionId: request.pressActionId }),
        },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.instantMs,
        channelId: request.channelId,
      },
    });
  },

  // The id may be waiting or already shown, so both are cleared. The steps run in turn: if the
  // cancel rejects, the dismissal isn't attempted.
  async cancelById(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },

  // Works on the whole app's notifications, with no filter by id or channel.
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },

  async listPending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests
      .map(toPendingTrigger)
      .filter((trigger): trigger is PendingTrigger => trigger !== null);
  },

  // Skips the future check and the earlier cancel that scheduleTrigger does, since there is no
  // instant to judge.
  async displayNow(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: notification.channelId },
    });
  },

  async requestPermission() {
    return toPermissionState(await Notifications.requestPermissionsAsync());
  },

  async getPermission() {
    return toPermissionState(await Notifications.getPermissionsAsync());
  },

  // The library holds one handler at a time, so a later call replaces the earlier choice. One
  // answer drives banner, list and sound together, and the badge stays untouched either way.
  presentInForeground(shouldPresent) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = shouldPresent({
          id: notification.request.identifier,
          isPush: isPushTrigger(notification.request.trigger),
        });
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  },

  reminderSlots: Platform.OS === 'ios' ? REMINDER_SLOTS.ios : REMINDER_SLOTS.android,

  pendingListMayBeStale: Platform.OS === 'android',

  // Joins two library subscriptions into one listener. An arrival is reported as 'other'; a
  // response gets its kind from the action, so a tap gives 'pressed'.
  addForegroundEventListener(listener) {
    const received = Notifications.addNotificationReceivedListener((notification) =>
      listener({ kind: 'other', notificationId: notification.request.identifier }),
    );
    const responded = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        kind: eventKindOfAction(response.actionIdentifier),
        notificationId: response.notification.request.identifier,
      }),
    );
    // Both handles must be removed, or the listener would go on hearing half of the events.
    return () => {
      received.remove();
      responded.remove();
    };
  },
};

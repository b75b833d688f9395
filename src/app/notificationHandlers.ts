import { cancelNotificationById } from '@/notifications';
import { isReminderId } from '@/notifications/reconcileReminders';
import { notificationService } from '@/platform/notifications';
import type { ArrivingNotification, NotificationEvent } from '@/platform/notifications';
import { logger } from '@/utils/logger';

/** While the app is in the foreground a pressed or dismissed notification is only logged. */
export function handleForegroundNotificationEvent(event: NotificationEvent): void {
  if (event.kind === 'dismissed') logger.debug('User dismissed notification', event);
  else if (event.kind === 'pressed') logger.debug('User pressed notification', event);
}

/** A notification event handled in the background removes that notification, whatever its kind. */
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.notificationId === null) return;
  try {
    await cancelNotificationById(event.notificationId);
  } catch (error) {
    logger.warn('Failed to remove a notification:', error);
  }
}

let unsubscribe: (() => void) | null = null;

/** Our reminders show while the app is open too; push messages in the foreground stay unshown. */
export function shouldPresentInForeground(notification: ArrivingNotification): boolean {
  return !notification.isPush && isReminderId(notification.id);
}

/** Registers the foreground event handler and the foreground presentation once for the life of the app. */
export function registerNotificationHandlers(): void {
  if (unsubscribe) return;
  unsubscribe = notificationService.addForegroundEventListener(handleForegroundNotificationEvent);
  notificationService.presentInForeground(shouldPresentInForeground);
}

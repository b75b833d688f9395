import { notificationService } from '@/platform/notifications';

/** Removes the pending trigger and the shown notification under `id`; nothing happens when there is neither. */
export function cancelNotificationById(id: string): Promise<void> {
  return notificationService.cancelById(id);
}

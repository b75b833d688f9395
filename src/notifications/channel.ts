import { notificationService } from '@/platform/notifications';

/** Id of the app's one notification channel. */
export const notification_channel_name = 'billing-reminders';

const CHANNEL_DISPLAY_NAME = 'Billing Reminders';

/** Creates the reminder channel (an existing one stays as it is) and gives back its id. */
export function createChannel(): Promise<string> {
  return notificationService.createChannel({
    id: notification_channel_name,
    name: CHANNEL_DISPLAY_NAME,
    importance: 'high',
  });
}

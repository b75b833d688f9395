import { t } from '@/i18n';
import { notificationService } from '@/platform/notifications';

/** Id of the app's one notification channel. */
export const notification_channel_name = 'billing-reminders';

const channelDisplayName = () => t('notifications.channelName');

/** Creates the reminder channel (an existing one stays as it is) and gives back its id. */
export function createChannel(): Promise<string> {
  return notificationService.createChannel({
    id: notification_channel_name,
    name: channelDisplayName(),
    importance: 'high',
  });
}

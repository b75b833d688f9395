import { notificationService } from '@/platform/notifications';

import { createChannel, notification_channel_name } from './channel';

/** Shows a notification at once on the reminder channel, under the message's id. */
export async function showNotification(
  title: string,
  body: string,
  messageId: string,
): Promise<void> {
  await createChannel();
  await notificationService.displayNow({
    id: messageId,
    title,
    body,
    channelId: notification_channel_name,
  });
}

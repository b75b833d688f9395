import { showNotification } from '@/notifications';
import type { PushMessage } from '@/platform/push';
import { logger } from '@/utils/logger';

/** Shows a push message that arrived in the background; a message without a notification part shows nothing. */
export async function showPushMessage(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  try {
    await showNotification(
      notification.title ?? '',
      notification.body ?? '',
      message.messageId ?? `push-${Date.now()}`,
    );
  } catch (error) {
    logger.error('Failed to show push message:', error);
  }
}

import { handleBackgroundNotificationEvent } from '@/app/notificationHandlers';
import { registerBackgroundPushHandler } from '@/platform/push';

import { showPushMessage } from './showPushMessage';

/** Shows push messages and clears handled notifications while the app is in the background. */
export function registerBackgroundPush(): void {
  registerBackgroundPushHandler({
    onMessage: showPushMessage,
    onNotificationEvent: handleBackgroundNotificationEvent,
  });
}

// The entry runs this before anything is drawn, also when the system starts the app
// in the background only to deliver a message; the task must be defined at load.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { logger } from '@/utils/logger';

import { pushMessageFromPayload } from './pushMessageFromPayload';
import type { BackgroundPushHandlers } from './types';

const BACKGROUND_PUSH_TASK = 'kelvora-background-push';

export function registerBackgroundPushHandler(handlers: BackgroundPushHandlers): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_PUSH_TASK,
    async ({ data, error }) => {
      if (error) {
        logger.error('Background push failed:', error);
        return;
      }
      if (!data) return;
      if ('actionIdentifier' in data) {
        await handlers.onNotificationEvent({
          kind: 'other',
          notificationId: data.notification.request.identifier ?? null,
        });
        return;
      }
      await handlers.onMessage(pushMessageFromPayload(data));
    },
  );

  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) => {
    logger.warn('Failed to register the background push handler:', error);
  });
}

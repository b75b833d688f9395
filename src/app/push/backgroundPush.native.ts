// The entry runs this before anything is drawn, also when the system starts the app
// in the background only to deliver a message; the task must be defined at load.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { logger } from '../../utils/logger';
import { handleBackgroundNotificationEvent } from '../notificationHandlers';
import { showPushMessage } from './showPushMessage';
import type { PushMessage } from './types';

const BACKGROUND_PUSH_TASK = 'kelvora-background-push';

interface BackgroundPayload {
  actionIdentifier?: string;
  notification?: { request?: { identifier?: string } };
  data?: PushMessage & { dataString?: string };
  messageId?: string;
}

/**
 * Takes the message from the JSON text in `dataString` when there is one, else from the payload's
 * own fields. Text that doesn't parse gives an empty message, for which `showPushMessage` shows
 * nothing.
 */
function pushMessageOf(payload: BackgroundPayload): PushMessage {
  const data = payload.data ?? {};
  if (typeof data.dataString === 'string') {
    try {
      return JSON.parse(data.dataString) as PushMessage;
    } catch {
      return {};
    }
  }
  // The id inside the data wins over the payload's own.
  return { messageId: data.messageId ?? payload.messageId, notification: data.notification };
}

TaskManager.defineTask<BackgroundPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error) {
    logger.error('Background push failed:', error);
    return;
  }
  if (!data) return;
  // An action on a notification arrives through this same task. It ends here, so the notification
  // is removed and not shown again as a new message; a null id makes the handler do nothing.
  if (data.actionIdentifier) {
    await handleBackgroundNotificationEvent({
      kind: 'other',
      notificationId: data.notification?.request?.identifier ?? null,
    });
    return;
  }
  await showPushMessage(pushMessageOf(data));
});

/**
 * Doesn't wait for the registration; a failure is only logged and never reaches the caller.
 */
export function registerBackgroundPushHandler(): void {
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) => {
    logger.warn('Failed to register the background push handler:', error);
  });
}

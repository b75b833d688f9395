import { logger } from '@/utils/logger';

import type { BackgroundPushHandlers } from './types';

/**
 * In a browser, push messages reach the service worker, which shows them on the
 * reminders channel's behalf while no page of the app is open.
 */
export function registerBackgroundPushHandler(_handlers: BackgroundPushHandlers): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/push-sw.js').catch((error: unknown) => {
    logger.warn('Failed to register the background push handler:', error);
  });
}

import { logger } from '@/utils/logger';

import type { BackgroundPushHandlers } from './types';

/**
 * The app's one service worker, written at export time: it keeps the app shell for offline use
 * and shows push messages on the reminders channel's behalf while no page of the app is open.
 */
const SERVICE_WORKER = '/sw.js';

function register(): void {
  navigator.serviceWorker.register(SERVICE_WORKER).catch((error: unknown) => {
    logger.warn('Failed to register the service worker:', error);
  });
}

/** Registers the service worker once the page has loaded, so its precaching waits for the app. */
export function registerBackgroundPushHandler(_handlers: BackgroundPushHandlers): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The notification service in the browser: our own scheduler over localStorage and the Notification API. */
import { createWebScheduler } from './webScheduler';

export const notificationService = createWebScheduler({
  storage: {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
  },
  now: () => Date.now(),
  setTimer: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimer: (handle) => window.clearTimeout(handle as number),
  NotificationApi: typeof window.Notification === 'function' ? window.Notification : undefined,
  focusApp: () => window.focus(),
});

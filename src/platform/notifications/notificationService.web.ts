/** The notification service in the browser: our own scheduler over localStorage and the Notification API. */
import { createWebScheduler } from './webScheduler';

function subscribeToStorage(listener: (key: string | null, newValue: string | null) => void) {
  const onStorage = (event: StorageEvent) => {
    // Changes to `sessionStorage` raise the same event, so the area is compared to keep them out.
    // Browsers deliver it to the other tabs and not to the one that wrote, which is why the
    // scheduler arms its own entries itself.
    if (event.storageArea === window.localStorage) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;

export const notificationService = createWebScheduler({
  storage: window.localStorage,
  now: () => Date.now(),
  setTimer: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimer: (handle) => window.clearTimeout(handle as number),
  NotificationApi: typeof window.Notification === 'function' ? window.Notification : undefined,
  focusApp: () => window.focus(),
  subscribeToStorage,
  ...(locks === undefined
    ? {}
    : {
        runExclusive: (name: string, task: () => void) => locks.request(name, task),
        whenLeader: (name: string, onLeader: () => void) => {
          locks
            .request(name, () => {
              onLeader();
              // A Web Lock is held until its task's promise settles. This one never does, so the
              // tab leads until its page goes away; a promise that resolved would let a second tab
              // lead beside it.
              return new Promise<void>(() => undefined);
            })
            .catch(() => undefined);
        },
      }),
});

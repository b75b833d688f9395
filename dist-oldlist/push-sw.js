/* Shows push messages that arrive while no page of the app is in front. */
self.addEventListener('install', () => self.skipWaiting());
// Claiming hands pages that are already open to this worker; without it they would stay
// uncontrolled until their next load.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  // A payload of plain null parses without an error, so `message` is tested before its field is
  // read.
  const notification = message && message.notification;
  if (!notification) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const inFront = windows.some((client) => client.visibilityState === 'visible');
      if (inFront) return undefined;
      // A second push with the same messageId replaces the notification shown under that tag
      // instead of adding another.
      return self.registration.showNotification(notification.title || '', {
        body: notification.body || '',
        tag: message.messageId || undefined,
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length > 0) return windows[0].focus();
      return self.clients.openWindow('/');
    }),
  );
});

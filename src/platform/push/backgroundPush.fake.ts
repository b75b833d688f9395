/**
 * Test stand-in: there is no push service in Jest. A test of a background message calls
 * `pushMessageFromPayload` and `showPushMessage` with the payload itself.
 */
let registered = false;

export function registerBackgroundPushHandler(): void {
  registered = true;
}

/** Whether the entry installed the background push handler. */
export function isBackgroundPushHandlerRegistered(): boolean {
  return registered;
}

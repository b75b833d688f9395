/**
 * Test stand-in: there is no push service in Jest. It keeps the handlers the entry installed,
 * so a test can deliver a message as the service would with `deliverBackgroundPush`.
 */
import type { BackgroundPushHandlers, PushMessage } from './types';

let installed: BackgroundPushHandlers | null = null;

export function registerBackgroundPushHandler(handlers: BackgroundPushHandlers): void {
  installed = handlers;
}

/** Hands a message to the installed handler; false when none is installed. */
export async function deliverBackgroundPush(message: PushMessage): Promise<boolean> {
  if (installed === null) return false;
  await installed.onMessage(message);
  return true;
}

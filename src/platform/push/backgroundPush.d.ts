import type { BackgroundPushHandlers } from './types';

/** Installs the handlers of push messages and notification events while the app is in the background. */
export declare function registerBackgroundPushHandler(handlers: BackgroundPushHandlers): void;

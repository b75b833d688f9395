/** Push messages and notification events that arrive while the app is in the background. */
export { registerBackgroundPushHandler } from './backgroundPush';
export type * from './types';

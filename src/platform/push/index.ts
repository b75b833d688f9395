/** Push messages that arrive while the app is in the background. */
export { registerBackgroundPushHandler } from './backgroundPush';
export { showPushMessage } from './showPushMessage';
export type * from './types';

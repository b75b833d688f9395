/** The launch splash drawn before the first screen. */
export { launchSplash } from './launchSplash';
export type * from './types';

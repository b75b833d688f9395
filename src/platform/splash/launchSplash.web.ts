import type { LaunchSplash } from './types';

// A browser draws no launch splash: the first screen is the app's own splash.
export const launchSplash: LaunchSplash = {
  keepSplash() {},
  async hideSplash() {},
};

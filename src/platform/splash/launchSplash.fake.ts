/** Test stand-in for the launch splash: remembers whether it is still up. */
import type { LaunchSplash } from './types';

let showing = true;

export const launchSplash: LaunchSplash = {
  keepSplash() {
    showing = true;
  },
  async hideSplash() {
    showing = false;
  },
};

/** Whether the launch splash still covers the app. */
export function isLaunchSplashShowing(): boolean {
  return showing;
}

/*
 * Holds and hides the system splash through expo-splash-screen. A rejection of either call is
 * logged and goes no further, so callers need no handling.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';

import type { LaunchSplash } from './types';

export const launchSplash: LaunchSplash = {
  keepSplash() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      logger.warn('Failed to keep the launch splash:', error);
    });
  },
  async hideSplash() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      logger.warn('Failed to hide the launch splash:', error);
    }
  },
};

import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

import type { OpenNotificationSettings } from './types';

/** Opens the app's page in the system settings, where its notifications are switched on. */
export const openNotificationSettings: OpenNotificationSettings = async () => {
  try {
    await Linking.openSettings();
    return { kind: 'opened' };
  } catch (error) {
    logger.warn('Could not open the system settings:', error);
    return { kind: 'unavailable', hint: 'phoneSettings' };
  }
};

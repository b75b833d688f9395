import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { appIdentity } from '@/constants/appIdentity';
import { logger } from '@/utils/logger';

import type { ExactAlarmSettings } from './types';

/** Android 12 (API level 31) brought the permission to schedule exact alarms. */
const FIRST_API_LEVEL_WITH_EXACT_ALARM_PERMISSION = 31;
const REQUEST_SCHEDULE_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

export const exactAlarmSettings: ExactAlarmSettings = {
  isAvailable: () =>
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= FIRST_API_LEVEL_WITH_EXACT_ALARM_PERMISSION,

  async open() {
    try {
      await IntentLauncher.startActivityAsync(REQUEST_SCHEDULE_EXACT_ALARM, {
        data: `package:${appIdentity.applicationId}`,
      });
      return true;
    } catch (error) {
      logger.warn('Could not open the exact alarm settings:', error);
      return false;
    }
  },
};

import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import { appIdentity } from '@/constants/appIdentity';
import { logger } from '@/utils/logger';

import type { ExactAlarmSettings } from './types';

/** Android 12 (API level 31) brought the permission to schedule exact alarms. */
const FIRST_API_LEVEL_WITH_EXACT_ALARM_PERMISSION = 31;
const REQUEST_SCHEDULE_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

const isAvailable = () =>
  Platform.OS === 'android' &&
  typeof Platform.Version === 'number' &&
  Platform.Version >= FIRST_API_LEVEL_WITH_EXACT_ALARM_PERMISSION;

export const exactAlarmSettings: ExactAlarmSettings = {
  isAvailable,

  // The library asks AlarmManager.canScheduleExactAlarms(). Its promise never settles where the
  // native module is absent (iOS), so it is asked only where the setting exists.
  async isAllowed() {
    if (!isAvailable()) return true;
    try {
      return await checkPermission();
    } catch (error) {
      logger.warn('Could not read whether exact alarms are allowed:', error);
      return null;
    }
  },

  // The library's own opener starts the activity without reporting a failure; the intent
  // launcher rejects when no activity answers, so the person can be told.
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

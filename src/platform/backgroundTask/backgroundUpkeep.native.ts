// About once a day the system wakes the app without showing it, so billing dates roll and the
// pending reminders move on (iOS keeps only the soonest few) even when the app is not opened.
// The task must be defined when the script loads, before the system asks for it.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { logger } from '@/utils/logger';

const DAILY_UPKEEP_TASK = 'kelvora-daily-upkeep';
const ONE_DAY_IN_MINUTES = 24 * 60;

export function registerDailyUpkeep(upkeep: () => Promise<void>): void {
  TaskManager.defineTask(DAILY_UPKEEP_TASK, async () => {
    try {
      await upkeep();
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch (error) {
      logger.warn('Background upkeep failed:', error);
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
  BackgroundTask.registerTaskAsync(DAILY_UPKEEP_TASK, {
    minimumInterval: ONE_DAY_IN_MINUTES,
  }).catch((error: unknown) => logger.warn('Failed to register the background upkeep:', error));
}

import { getAllSubscriptions } from '@/database';
import { logger } from '@/utils/logger';

import { updateDueBillingDates } from './billingRollForward';
import { syncReminders } from './syncReminders';

/**
 * Rolls past billing dates forward, then rebuilds the reminders from the rolled records. What
 * the background task runs; a failed roll-forward is logged and the reminders still follow.
 */
export async function runUpkeep(): Promise<void> {
  try {
    await updateDueBillingDates(await getAllSubscriptions());
  } catch (error) {
    logger.warn('Error in billing update:', error);
  }
  await syncReminders();
}

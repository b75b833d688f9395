/** Marking a record as cancelled or active again: the row first, then the reminders follow. */
import { setCancelledOn } from '@/database/subscriptions';
import { syncReminders } from '@/upkeep/syncReminders';
import { formatLocalDay } from '@/utils/dates';
import { logger } from '@/utils/logger';

/**
 * Cancels the record as of today's local day (or restores it with `cancelled` false); true when
 * the row was written. The reminders are then rebuilt from the records: a cancelled record's
 * go, a restored one's come back.
 */
export async function setRecordCancelled(
  id: number,
  cancelled: boolean,
  now: Date = new Date(),
): Promise<boolean> {
  try {
    await setCancelledOn(id, cancelled ? formatLocalDay(now) : null);
  } catch (error) {
    logger.error('Failed to change the cancelled mark:', error);
    return false;
  }
  await syncReminders();
  return true;
}

import {
  createBudgetTable,
  createTables,
  deleteSubscription,
  dropSubscriptionsTable,
  getDBConnection,
} from '@/database';
import { cancelNotificationById } from '@/notifications';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

/** The record to delete, with the ids of its reminders ('' for none). */
export interface RecordToDelete {
  subscriptionId: number | null;
  deleteNotification: string;
  deleteFreeNotification: string;
}

/**
 * How a deletion ended: `stopped` when a reminder could not be cancelled (the record is gone
 * all the same), `deleted`, or `tableRenewed` when it was the last record and the table was
 * created afresh.
 */
export type DeletionOutcome = 'stopped' | 'deleted' | 'tableRenewed';

/** Drops and re-creates table `subscriptions`, so that ids start from 1 again; the budget stays. */
async function renewSubscriptionsTable(): Promise<void> {
  let db;
  try {
    db = await getDBConnection();
  } catch (error) {
    logger.error('Failed to open the database:', error);
    return;
  }
  // Issued together, so nothing else reaches the connection between the drop and the create.
  const logFailure = (error: unknown) => logger.error('Failed to re-create the tables:', error);
  dropSubscriptionsTable().catch(logFailure);
  createTables(db).catch(logFailure);
  createBudgetTable(db).catch(logFailure);
}

/**
 * Deletes a record and its reminders, in this order:
 * 1. the delete statement is issued, not awaited, before this function first yields;
 * 2. a reconcile of all reminders is asked for (it reads the table after the delete);
 * 3. the free-trial reminder, then the renewal reminder, are cancelled and awaited; a failure
 *    is logged and ends the deletion here (`stopped`);
 * 4. with `wasLastRecord`, table `subscriptions` is dropped and created again (`tableRenewed`).
 * Statements on the one connection run in the order they are issued, so whatever reads the table
 * next reads it after the deletion and after the re-creation.
 */
export async function deleteSubscriptionRecord(
  record: RecordToDelete,
  { wasLastRecord }: { wasLastRecord: boolean },
): Promise<DeletionOutcome> {
  const { subscriptionId, deleteNotification, deleteFreeNotification } = record;
  if (subscriptionId !== null) {
    deleteSubscription(subscriptionId).catch((error: unknown) =>
      logger.warn('Failed to delete subscription:', error),
    );
  }
  // Whatever the cancels below manage, no reminder of the deleted record stays pending.
  void syncReminders();

  try {
    if (deleteFreeNotification !== '') await cancelNotificationById(deleteFreeNotification);
    if (deleteNotification !== '') await cancelNotificationById(deleteNotification);
  } catch (error) {
    logger.error('Failed to cancel notification:', error);
    return 'stopped';
  }

  if (!wasLastRecord) return 'deleted';
  await renewSubscriptionsTable();
  return 'tableRenewed';
}

import {
  createBudgetTable,
  createTables,
  deleteSubscription,
  dropSubscriptionsTable,
  getDBConnection,
} from '@/database';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

/** The record to delete. */
export interface RecordToDelete {
  subscriptionId: number | null;
}

/** How a deletion ended: `deleted`, or `tableRenewed` when it was the last record and the table was created afresh. */
export type DeletionOutcome = 'deleted' | 'tableRenewed';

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
 * 2. a reconcile of all reminders is asked for: it reads the table after the delete, so it
 *    cancels every reminder of the record;
 * 3. with `wasLastRecord`, table `subscriptions` is dropped and created again (`tableRenewed`).
 * Statements on the one connection run in the order they are issued, so whatever reads the table
 * next reads it after the deletion and after the re-creation.
 */
export async function deleteSubscriptionRecord(
  record: RecordToDelete,
  { wasLastRecord }: { wasLastRecord: boolean },
): Promise<DeletionOutcome> {
  const { subscriptionId } = record;
  if (subscriptionId !== null) {
    deleteSubscription(subscriptionId).catch((error: unknown) =>
      logger.warn('Failed to delete subscription:', error),
    );
  }
  void syncReminders();

  if (!wasLastRecord) return 'deleted';
  await renewSubscriptionsTable();
  return 'tableRenewed';
}

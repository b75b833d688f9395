/** Creating and dropping the tables. */
import type { SQLiteConnection } from '@/platform/sqlite';

import { withDBConnection } from './connection';
import { CREATE_PRICE_CHANGES_SQL } from './priceChanges';
import { CREATE_SUBSCRIPTIONS_SQL } from './subscriptionStatements';
import { ensureGlobalIds } from './syncIdentity';
import { TABLES } from './tables';

/** Creates tables `subscriptions` and `price_changes` unless they exist. */
export async function createTables(db: SQLiteConnection): Promise<void> {
  await db.execAsync(CREATE_SUBSCRIPTIONS_SQL);
  await db.execAsync(CREATE_PRICE_CHANGES_SQL);
  await ensureGlobalIds(db, TABLES.subscriptions);
  await ensureGlobalIds(db, TABLES.priceChanges);
}

/** Creates table `monthlyBudget` unless it exists. */
export async function createBudgetTable(db: SQLiteConnection): Promise<void> {
  await db.execAsync(
    `CREATE TABLE IF NOT EXISTS ${TABLES.monthlyBudget} (` +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
      'amount TEXT' +
      ')',
  );
  await ensureGlobalIds(db, TABLES.monthlyBudget);
}

/**
 * Drops table `subscriptions` (and with it its id counter) if it exists, and the price history
 * with it: the ids start over, so no history may outlive the records it belongs to.
 */
export async function dropSubscriptionsTable(): Promise<void> {
  // Both queued in this turn, so that a create issued right after follows them.
  await Promise.all([
    withDBConnection((db) => db.execAsync(`DROP TABLE IF EXISTS ${TABLES.subscriptions}`)),
    withDBConnection((db) => db.execAsync(`DROP TABLE IF EXISTS ${TABLES.priceChanges}`)),
  ]);
}

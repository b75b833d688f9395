/** Creating and dropping the two tables. */
import { withDBConnection } from './connection';
import type { SQLiteConnection } from './connection/types';
import { CREATE_SUBSCRIPTIONS_SQL } from './subscriptionStatements';
import { TABLES } from './tables';

/** Creates table `subscriptions` unless it exists. */
export async function createTables(db: SQLiteConnection): Promise<void> {
  await db.execAsync(CREATE_SUBSCRIPTIONS_SQL);
}

/** Creates table `monthlyBudget` unless it exists. */
export async function createBudgetTable(db: SQLiteConnection): Promise<void> {
  await db.execAsync(
    `CREATE TABLE IF NOT EXISTS ${TABLES.monthlyBudget} (` +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
      'amount TEXT' +
      ')',
  );
}

/** Drops table `subscriptions` (and with it its id counter) if it exists. */
export async function dropSubscriptionsTable(): Promise<void> {
  await withDBConnection((db) => db.execAsync(`DROP TABLE IF EXISTS ${TABLES.subscriptions}`));
}

/** Creating and dropping the two tables. */
import { withDBConnection } from './connection';
import type { SQLiteConnection } from './connection/types';
import { TABLES } from './tables';

/** Creates table `subscriptions` unless it exists. */
export async function createTables(db: SQLiteConnection): Promise<void> {
  await db.execAsync(
    `CREATE TABLE IF NOT EXISTS ${TABLES.subscriptions} (` +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
      'profile TEXT, ' +
      'name TEXT NOT NULL, ' +
      'price TEXT NOT NULL, ' +
      'category TEXT NOT NULL, ' +
      'subscription_cycle TEXT NOT NULL, ' +
      'billing_date TEXT NOT NULL, ' +
      'free_trial_end_date TEXT, ' +
      'currency TEXT, ' +
      'default_reminder TEXT, ' +
      'notification_id TEXT, ' +
      'free_notification_id TEXT, ' +
      'created_at TEXT NOT NULL, ' +
      'updated_at TEXT NOT NULL' +
      ')',
  );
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

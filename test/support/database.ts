/** Test helpers for the database tests: a fresh database with both tables. */
import { getDBConnection } from '@/database/connection';
import { SCHEMA_VERSION } from '@/database/migrations';
import { createBudgetTable, createTables } from '@/database/schema';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import type { SQLiteConnection } from '@/platform/sqlite/types';

/**
 * Starts every test on an empty database with both tables at the latest schema version, as
 * start-up leaves it (so no migration runs over the rows a test writes).
 */
export async function freshDatabase(): Promise<SQLiteConnection> {
  resetTestDatabases();
  const db = await getDBConnection();
  await createTables(db);
  await createBudgetTable(db);
  await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  return db;
}

/**
 * Waits for every promise (so that none is left rejected and unhandled) and
 * expects none of them to have failed; a failure shows its reason.
 */
export async function expectAllFulfilled(promises: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(promises);
  expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
}

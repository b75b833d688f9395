import type { SQLiteConnection } from '@/platform/sqlite';

import { getDBConnection } from './connection';
import { migrateDatabase, type SchemaState } from './migrations';
import { createBudgetTable, createTables } from './schema';
import { TABLES } from './tables';

const TABLE_NAMES = [TABLES.subscriptions, TABLES.priceChanges, TABLES.monthlyBudget];

async function allTablesExist(db: SQLiteConnection): Promise<boolean> {
  const row = await db.getFirstAsync<{ found: number }>(
    `SELECT COUNT(*) AS found FROM sqlite_master WHERE type = 'table' AND name IN (?, ?, ?)`,
    TABLE_NAMES,
  );
  return Number(row?.found ?? 0) === TABLE_NAMES.length;
}

let initialisation: Promise<SchemaState> | null = null;

/**
 * Opens the database, brings its schema up to date and makes sure both tables exist; readers
 * wait on it before their first query. Started once at start-up; every later call gives the
 * same promise. A failed start is forgotten, so the next reader tries again (for instance once
 * another tab let go of the database).
 */
export function whenDatabaseReady(): Promise<SchemaState> {
  if (!initialisation) {
    initialisation = (async () => {
      const db = await getDBConnection();
      const state = await migrateDatabase(db);
      // Deleting the last record drops and re-creates the table; a start after a drop whose
      // re-create never ran (the app was closed in between) finds the table missing. One read
      // tells; the CREATEs run only then (a usual start writes nothing here).
      if (!state.readOnly && !(await allTablesExist(db))) {
        await createTables(db);
        await createBudgetTable(db);
      }
      return state;
    })();
    initialisation.catch(() => {
      initialisation = null;
    });
  }
  return initialisation;
}

/** Forgets the start-up, so that the next reader runs it again (restarting the app's start). */
export function forgetDatabaseStart(): void {
  initialisation = null;
}

import { getDBConnection } from './connection';
import { createBudgetTable, createTables } from './schema';

let initialisation: Promise<void> | null = null;

/**
 * Opens the database and makes sure both tables exist. Started once at start-up;
 * every later call gives the same promise. A failed start is forgotten, so the
 * next reader tries again (for instance once another tab let go of the database).
 */
export function initializeDatabase(): Promise<void> {
  if (!initialisation) {
    initialisation = (async () => {
      const db = await getDBConnection();
      await createTables(db);
      await createBudgetTable(db);
    })();
    initialisation.catch(() => {
      initialisation = null;
    });
  }
  return initialisation;
}

/** Resolves once the tables exist; readers wait on it before their first query. */
export function whenDatabaseReady(): Promise<void> {
  return initializeDatabase();
}

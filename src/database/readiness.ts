import { getDBConnection } from './connection';
import { migrateDatabase, type SchemaState } from './migrations';

let initialisation: Promise<SchemaState> | null = null;

/**
 * Opens the database and brings its schema up to date. Started once at start-up; every later
 * call gives the same promise. A failed start is forgotten, so the next reader tries again
 * (for instance once another tab let go of the database).
 */
export function initializeDatabase(): Promise<SchemaState> {
  if (!initialisation) {
    initialisation = (async () => migrateDatabase(await getDBConnection()))();
    initialisation.catch(() => {
      initialisation = null;
    });
  }
  return initialisation;
}

/** Resolves once the tables exist; readers wait on it before their first query. */
export async function whenDatabaseReady(): Promise<void> {
  await initializeDatabase();
}

/** Forgets the start-up, so that the next reader runs it again (restarting the app's start). */
export function forgetDatabaseStart(): void {
  initialisation = null;
}

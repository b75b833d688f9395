/**
 * Jest's stand-in for `connection/openDatabase` (see jest.config.js): the real
 * SQLite engine through better-sqlite3, one in-memory database per name,
 * asynchronous like expo-sqlite.
 *
 * Test hooks: `resetTestDatabases()` gives the next statement a fresh, empty
 * database (also through connections opened earlier, such as the app's kept
 * one); `failNextOpen(error)` makes the next open reject; `getOpenCount()`
 * counts opens.
 */
import Database from 'better-sqlite3';

import type {
  OpenDatabase,
  SQLiteConnection,
  SQLiteRunResult,
  SQLiteValue,
} from '@/platform/sqlite/types';

type Engine = InstanceType<typeof Database>;

const engines = new Map<string, Engine>();
let openCount = 0;
let takeOverCount = 0;
let nextOpenFailure: Error | null = null;

function engineFor(name: string): Engine {
  let engine = engines.get(name);
  if (engine === undefined) {
    engine = new Database(':memory:');
    engines.set(name, engine);
  }
  return engine;
}

/**
 * Runs one engine call after the caller's turn has ended, as a call into the
 * native engine would. better-sqlite3's native part keeps the error class of
 * the first Jest module registry that loaded it, so its errors may come from
 * another realm: they are rethrown as plain errors of this one, with the same
 * message and code (expo-sqlite, too, rejects with plain errors).
 */
async function later<T>(call: () => T): Promise<T> {
  await Promise.resolve();
  try {
    return call();
  } catch (caught: unknown) {
    const { message, code } = caught as { message?: unknown; code?: unknown };
    const error = new Error(typeof message === 'string' ? message : String(caught));
    throw typeof code === 'string' ? Object.assign(error, { code }) : error;
  }
}

function connectionTo(name: string): SQLiteConnection {
  return {
    execAsync: (sql: string): Promise<void> =>
      later(() => {
        engineFor(name).exec(sql);
      }),
    runAsync: (sql: string, params: SQLiteValue[] = []): Promise<SQLiteRunResult> =>
      later(() => {
        const info = engineFor(name).prepare(sql).run(params);
        return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
      }),
    getAllAsync: <T>(sql: string, params: SQLiteValue[] = []): Promise<T[]> =>
      later(() => {
        const statement = engineFor(name).prepare(sql);
        if (!statement.reader) {
          statement.run(params);
          return [];
        }
        return statement.all(params) as T[];
      }),
    getFirstAsync: <T>(sql: string, params: SQLiteValue[] = []): Promise<T | null> =>
      later(() => {
        const statement = engineFor(name).prepare(sql);
        if (!statement.reader) {
          statement.run(params);
          return null;
        }
        return (statement.get(params) as T | undefined) ?? null;
      }),
  };
}

export const openDatabase: OpenDatabase = async (name) => {
  await Promise.resolve();
  openCount += 1;
  const failure = nextOpenFailure;
  if (failure !== null) {
    nextOpenFailure = null;
    throw failure;
  }
  engineFor(name);
  return connectionTo(name);
};

/** Closes and forgets every test database; the next statement on any name starts empty. */
export function resetTestDatabases(): void {
  for (const engine of engines.values()) engine.close();
  engines.clear();
  openCount = 0;
  nextOpenFailure = null;
  takeOverCount = 0;
}

/** Makes the next call of `openDatabase` reject with `error`. */
export function failNextOpen(error: Error): void {
  nextOpenFailure = error;
}

/** How many times `openDatabase` was called since the last reset. */
export function getOpenCount(): number {
  return openCount;
}

/** Counts the calls; `getTakeOverCount()` reads them. */
export function takeOverDatabase(): void {
  takeOverCount += 1;
}

/** How many times "Use Kelvora here" asked for the database since the last reset. */
export function getTakeOverCount(): number {
  return takeOverCount;
}

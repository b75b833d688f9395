/**
 * A connection usable before the engine has finished opening: each statement
 * waits for the open and then runs on the opened connection. Wrapped in a serial
 * connection, statements can be queued in call order from the very first call.
 */
import type { SQLiteConnection, SQLiteValue } from '@/platform/sqlite';

export function createDeferredConnection(opening: Promise<SQLiteConnection>): SQLiteConnection {
  return {
    execAsync: (sql: string) => opening.then((db) => db.execAsync(sql)),
    runAsync: (sql: string, params?: SQLiteValue[]) =>
      opening.then((db) => db.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      opening.then((db) => db.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      opening.then((db) => db.getFirstAsync<T>(sql, params)),
  };
}

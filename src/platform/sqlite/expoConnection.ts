/**
 * Adapts an expo-sqlite database to the app's connection contract, on the
 * asynchronous API only (the synchronous one times out on the web).
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SQLiteConnection, SQLiteRunResult, SQLiteValue } from '@/platform/sqlite/types';

export function fromExpoDatabase(
  database: SQLiteDatabase,
  mapError: (error: unknown) => unknown = (error) => error,
): SQLiteConnection {
  async function guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw mapError(error);
    }
  }

  return {
    execAsync: (sql: string) => guard(() => database.execAsync(sql)),
    runAsync: (sql: string, params: SQLiteValue[] = []) =>
      guard(async (): Promise<SQLiteRunResult> => {
        const { lastInsertRowId, changes } = await database.runAsync(sql, params);
        return { lastInsertRowId, changes };
      }),
    getAllAsync: <T>(sql: string, params: SQLiteValue[] = []) =>
      guard(() => database.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params: SQLiteValue[] = []) =>
      guard(() => database.getFirstAsync<T>(sql, params)),
  };
}

/**
 * One statement at a time, in the order issued. Callers on the one script
 * thread often fire statements without awaiting each other (a delete followed
 * at once by a drop and a re-create); the queue keeps them in order. A failing
 * statement rejects only its own caller; the next one runs as usual.
 */
import type { SQLiteConnection, SQLiteValue } from './types';

const ignore = (): void => undefined;

export function createSerialConnection(raw: SQLiteConnection): SQLiteConnection {
  let tail: Promise<void> = Promise.resolve();

  function enqueue<T>(statement: () => Promise<T>): Promise<T> {
    const result = tail.then(statement);
    tail = result.then(ignore, ignore);
    return result;
  }

  return {
    execAsync: (sql: string) => enqueue(() => raw.execAsync(sql)),
    runAsync: (sql: string, params?: SQLiteValue[]) => enqueue(() => raw.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueue(() => raw.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueue(() => raw.getFirstAsync<T>(sql, params)),
  };
}

/**
 * One statement at a time, in the order issued. Callers on the one script
 * thread often fire statements without awaiting each other (a delete followed
 * at once by a drop and a re-create); the queue keeps them in order. A failing
 * statement rejects only its own caller; the next one runs as usual.
 */
import type { QueuedConnection, SQLiteConnection, SQLiteValue } from '@/platform/sqlite';

const ignore = (): void => undefined;

export function createSerialConnection(raw: SQLiteConnection): QueuedConnection {
  let tail: Promise<void> = Promise.resolve();

  function enqueue<T>(statement: () => Promise<T>): Promise<T> {
    const result = tail.then(statement);
    tail = result.then(ignore, ignore);
    return result;
  }

  async function inTransaction<T>(work: (db: SQLiteConnection) => Promise<T>): Promise<T> {
    await raw.execAsync('BEGIN IMMEDIATE');
    let result: T;
    try {
      result = await work(raw);
    } catch (error) {
      await raw.execAsync('ROLLBACK').catch(ignore);
      throw error;
    }
    await raw.execAsync('COMMIT').catch(async (error: unknown) => {
      await raw.execAsync('ROLLBACK').catch(ignore);
      throw error;
    });
    return result;
  }

  return {
    transactionAsync: <T>(work: (db: SQLiteConnection) => Promise<T>) =>
      enqueue(() => inTransaction(work)),
    execAsync: (sql: string) => enqueue(() => raw.execAsync(sql)),
    runAsync: (sql: string, params?: SQLiteValue[]) => enqueue(() => raw.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueue(() => raw.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueue(() => raw.getFirstAsync<T>(sql, params)),
  };
}

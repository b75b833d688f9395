/**
 * One statement at a time, in the order issued. Callers on the one script
 * thread often fire statements without awaiting each other (a delete followed
 * at once by a drop and a re-create); the queue keeps them in order. A failing
 * statement rejects only its own caller; the next one runs as usual.
 */
import type { QueuedConnection, SQLiteConnection, SQLiteValue } from '@/platform/sqlite';

const ignore = (): void => undefined;

/** A statement run through `getAllAsync`/`getFirstAsync` that only reads: a plain SELECT. */
function isPlainSelect(sql: string): boolean {
  return /^\s*select\b/i.test(sql);
}

export function createSerialConnection(raw: SQLiteConnection): QueuedConnection {
  let tail: Promise<void> = Promise.resolve();
  let writes = 0;

  function enqueueWrite<T>(statement: () => Promise<T>): Promise<T> {
    writes += 1;
    return enqueue(statement);
  }

  function enqueueRead<T>(sql: string, statement: () => Promise<T>): Promise<T> {
    if (!isPlainSelect(sql)) writes += 1;
    return enqueue(statement);
  }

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
      enqueueWrite(() => inTransaction(work)),
    execAsync: (sql: string) => enqueueWrite(() => raw.execAsync(sql)),
    runAsync: (sql: string, params?: SQLiteValue[]) =>
      enqueueWrite(() => raw.runAsync(sql, params)),
    getAllAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueueRead(sql, () => raw.getAllAsync<T>(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SQLiteValue[]) =>
      enqueueRead(sql, () => raw.getFirstAsync<T>(sql, params)),
    writesIssued: () => writes,
  };
}

/*
 * Pins down the queue that createSerialConnection puts in front of a raw connection: one statement
 * at a time, in the order issued, with a failure reaching only its own caller. Where timing
 * matters, a hand-driven raw connection holds each statement open until the test ends it, and
 * settle lets the queue move on in between. Another test checks the resulting rows and ids in an
 * opened database, and the last one checks the count of possible writes.
 */
import { openDatabase, resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import type { SQLiteConnection, SQLiteRunResult, SQLiteValue } from '@/platform/sqlite/types';

import { createSerialConnection } from './connection/serialConnection';

/**
 * A started statement with the two ways to end it. Call just one of them, once: a second call
 * would lower the running count again although the promise is already settled.
 */
interface Pending {
  sql: string;
  params?: SQLiteValue[];
  finish: () => void;
  fail: (error: Error) => void;
}

/** A raw connection whose statements finish only when the test says so. */
function controlledConnection() {
  const started: Pending[] = [];
  let running = 0;
  // The highest number of statements ever open together; it stays at 1 only if none overlapped.
  let mostAtOnce = 0;

  function call<T>(sql: string, result: T, params?: SQLiteValue[]): Promise<T> {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    // The promise body runs at once, so the statement is in started before call returns, and its
    // index there is its place in the starting order.
    return new Promise<T>((resolve, reject) => {
      started.push({
        sql,
        params,
        // The count drops before anything waiting on the promise can run, so a statement started
        // in response is not taken for an overlap.
        finish: () => {
          running -= 1;
          resolve(result);
        },
        fail: (error) => {
          running -= 1;
          reject(error);
        },
      });
    });
  }

  const raw: SQLiteConnection = {
    execAsync: (sql) => call<void>(sql, undefined),
    runAsync: (sql, params) =>
      call<SQLiteRunResult>(sql, { lastInsertRowId: 7, changes: 1 }, params),
    getAllAsync: <T>(sql: string, params?: SQLiteValue[]) => call<T[]>(sql, [], params),
    getFirstAsync: <T>(sql: string, params?: SQLiteValue[]) => call<T | null>(sql, null, params),
  };

  return {
    raw,
    started,
    // A function, because a plain property would keep the 0 it had when the object was built.
    mostAtOnce: () => mostAtOnce,
  };
}

/**
 * Lets promise callbacks run for ten rounds without a timer. A queue that needed more rounds to
 * start its next statement would need a higher number here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('createSerialConnection', () => {
  it('starts each statement only after the one before has finished, in the order issued', async () => {
    const fake = controlledConnection();
    const db = createSerialConnection(fake.raw);

    // All five are issued in one turn, with no await between them, so only the queue can keep them
    // apart.
    const results = [
      db.runAsync('DELETE', [1]),
      db.execAsync('DROP'),
      db.execAsync('CREATE'),
      db.getAllAsync('SELECT'),
      db.getFirstAsync('SELECT 1', ['a']),
    ];

    for (let i = 0; i < results.length; i += 1) {
      await settle();
      // In the first round one statement has started although five were issued; each finish below
      // lets exactly one more through.
      expect(fake.started.map((s) => s.sql)).toHaveLength(i + 1);
      fake.started[i].finish();
    }
    await expect(Promise.all(results)).resolves.toEqual([
      { lastInsertRowId: 7, changes: 1 },
      undefined,
      undefined,
      [],
      null,
    ]);
    expect(fake.started.map((s) => s.sql)).toEqual([
      'DELETE',
      'DROP',
      'CREATE',
      'SELECT',
      'SELECT 1',
    ]);
    expect(fake.started[0].params).toEqual([1]);
    expect(fake.started[4].params).toEqual(['a']);
    expect(fake.mostAtOnce()).toBe(1);
  });

  it('rejects only the failing caller and carries on with the next statement', async () => {
    const fake = controlledConnection();
    const db = createSerialConnection(fake.raw);

    const first = db.runAsync('BAD');
    // Issued before the first one fails, so it is already waiting when the error arrives.
    const second = db.runAsync('GOOD');
    await settle();
    fake.started[0].fail(new Error('syntax error'));
    await expect(first).rejects.toThrow('syntax error');

    await settle();
    expect(fake.started.map((s) => s.sql)).toEqual(['BAD', 'GOOD']);
    fake.started[1].finish();
    await expect(second).resolves.toEqual({ lastInsertRowId: 7, changes: 1 });
  });

  it('carries on after a raw call that throws instead of rejecting', async () => {
    const calls: string[] = [];
    const raw: SQLiteConnection = {
      execAsync: async (sql) => {
        calls.push(sql);
      },
      // Not an async function, so the error is thrown before any promise exists. The queue has to
      // turn it into a rejection; if it escaped from runAsync, the test would stop before issuing
      // the next statement.
      runAsync: (sql) => {
        calls.push(sql);
        throw new Error('thrown');
      },
      getAllAsync: async () => [],
      getFirstAsync: async () => null,
    };
    const db = createSerialConnection(raw);

    const failing = db.runAsync('THROWS');
    const next = db.execAsync('AFTER');

    await expect(failing).rejects.toThrow('thrown');
    await expect(next).resolves.toBeUndefined();
    expect(calls).toEqual(['THROWS', 'AFTER']);
  });

  it('keeps order on the real engine when a statement in the middle fails', async () => {
    // The CREATE below has no IF NOT EXISTS, so a table t left from an earlier run would make it
    // fail.
    resetTestDatabases();
    const db = createSerialConnection(await openDatabase('serial.db'));

    // The third statement breaks the NOT NULL rule and the fourth names a table that does not
    // exist; the ones around them must still take effect.
    const issued = [
      db.execAsync('CREATE TABLE t (x TEXT NOT NULL)'),
      db.runAsync('INSERT INTO t (x) VALUES (?)', ['one']),
      db.runAsync('INSERT INTO t (x) VALUES (?)', [null]),
      db.runAsync('INSERT INTO nowhere (x) VALUES (?)', ['lost']),
      db.runAsync('INSERT INTO t (x) VALUES (?)', ['two']),
    ];
    // Issued before the writes are awaited, so it sees both rows only because it queues behind
    // them.
    const rows = db.getAllAsync<{ x: string }>('SELECT x FROM t ORDER BY rowid');
    // Promise.all would reject at the first failure and hide the other outcomes.
    const outcomes = await Promise.allSettled(issued);

    expect(outcomes.map((o) => o.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect(await rows).toEqual([{ x: 'one' }, { x: 'two' }]);
    // The failed inserts used up no rowid, so 'two' directly follows 'one' and gets 2.
    expect(outcomes[4]).toEqual({ status: 'fulfilled', value: { lastInsertRowId: 2, changes: 1 } });
  });

  it('counts every statement that may write, and no plain SELECT', async () => {
    const db = createSerialConnection(controlledConnection().raw);
    const counted: [string, () => unknown, number][] = [
      ['a SELECT through getAllAsync', () => db.getAllAsync('SELECT * FROM t'), 0],
      ['a SELECT through getFirstAsync', () => db.getFirstAsync(' select count(*) from t'), 0],
      [
        'an UPDATE … RETURNING through getAllAsync',
        () => db.getAllAsync('UPDATE t SET x = 1 RETURNING x'),
        1,
      ],
      ['a PRAGMA through getFirstAsync', () => db.getFirstAsync('PRAGMA user_version = 3'), 1],
      ['runAsync', () => db.runAsync('INSERT INTO t (x) VALUES (1)'), 1],
      ['execAsync', () => db.execAsync('DELETE FROM t'), 1],
      ['a transaction, as one', () => db.transactionAsync(async () => undefined), 1],
    ];
    for (const [, issue, adds] of counted) {
      const before = db.writesIssued();
      // Not awaited, because this raw connection never finishes a statement by itself. The count
      // therefore has to rise when a statement is issued, not when it runs.
      void issue();
      expect(db.writesIssued() - before).toBe(adds);
    }
  });
});

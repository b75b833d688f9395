/**
 * The shared connection. Each test loads a fresh copy of the modules, so that
 * the connection starts out not yet opened.
 */
import { expectAllFulfilled } from '@test/support/database';

/**
 * These are types only and load nothing at run time; a real import here would open the way to a
 * connection shared between tests.
 */
type ConnectionModule = typeof import('./connection');
type SupportModule = typeof import('@/platform/sqlite/openDatabase.fake');
type SubscriptionsModule = typeof import('./subscriptions');
type SchemaModule = typeof import('./schema');

interface Modules {
  connection: ConnectionModule;
  support: SupportModule;
  subscriptions: SubscriptionsModule;
  schema: SchemaModule;
}

/**
 * The shared connection lives in a module variable, so only a newly loaded module starts without
 * one. All four are loaded in the same isolated registry, so that `subscriptions` uses the very
 * connection module under test and the open counter belongs to it too.
 */
async function freshModules(): Promise<Modules> {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      connection: jest.requireActual<ConnectionModule>('./connection'),
      support: jest.requireActual<SupportModule>('@/platform/sqlite/openDatabase.fake'),
      subscriptions: jest.requireActual<SubscriptionsModule>('./subscriptions'),
      schema: jest.requireActual<SchemaModule>('./schema'),
    };
  });
  // The assignment happens inside a callback, which TypeScript does not follow; this check narrows
  // the type as well as guarding the load.
  if (modules === undefined) throw new Error('modules did not load');
  modules.support.resetTestDatabases();
  return modules;
}

describe('getDBConnection', () => {
  it('opens "app.db" once and keeps the connection', async () => {
    const { connection, support } = await freshModules();

    const first = await connection.getDBConnection();
    const second = await connection.getDBConnection();

    expect(second).toBe(first);
    expect(support.getOpenCount()).toBe(1);
  });

  it('shares one open among concurrent first calls', async () => {
    const { connection, support } = await freshModules();

    const all = await Promise.all([
      connection.getDBConnection(),
      connection.getDBConnection(),
      connection.getDBConnection(),
    ]);

    // A set keeps one entry per distinct object, so size 1 means all three callers got the same
    // connection.
    expect(new Set(all).size).toBe(1);
    expect(support.getOpenCount()).toBe(1);
  });

  it('does not keep a failed open: a later call opens again', async () => {
    const { connection, support } = await freshModules();
    support.failNextOpen(new Error('disk on fire'));

    await expect(connection.getDBConnection()).rejects.toThrow('disk on fire');
    const db = await connection.getDBConnection();

    // The failed attempt counts as an open too, so 2 means one failure and one retry.
    expect(support.getOpenCount()).toBe(2);
    await db.execAsync('CREATE TABLE t (x TEXT)');
    await db.runAsync('INSERT INTO t (x) VALUES (?)', ['ok']);
    expect(await db.getAllAsync('SELECT x FROM t')).toEqual([{ x: 'ok' }]);
  });

  it('fails the statements issued while a failing open was pending, then recovers', async () => {
    const { connection, support, subscriptions, schema } = await freshModules();
    support.failNextOpen(new Error('cannot open'));

    // Issued before the open has settled, so the statement waits on it and rejects with the open's
    // own error.
    const early = subscriptions.getAllSubscriptions();
    await expect(early).rejects.toThrow('cannot open');

    // The failure cleared the shared entry, so this call opens anew. The tables have to be created
    // first, as nothing has done so on this connection.
    const db = await connection.getDBConnection();
    await schema.createTables(db);
    expect(await subscriptions.getAllSubscriptions()).toEqual([]);
  });

  it('queues statements in call order from the very first call', async () => {
    const { connection, subscriptions, schema } = await freshModules();

    // All three are issued while "app.db" is still opening.
    const issued = [
      connection.withDBConnection((db) => schema.createTables(db)),
      subscriptions.insertSubscription({
        name: 'TuneCloud',
        price: '5',
        category: 'Music',
        subscription_cycle: '1 month',
        billing_date: '2026-01-01',
        default_reminder: '1 Day Before',
        notification_id: 'renewal-x',
        free_notification_id: '',
      }),
    ];
    // Issued without awaiting the two before it. It can see the row only if the queue keeps call
    // order: tables, then insert, then read.
    const reading = subscriptions.getAllSubscriptions();
    await expectAllFulfilled([...issued, reading]);

    expect((await reading).map((r) => [r.id, r.name])).toEqual([[1, 'TuneCloud']]);
  });
});

/** Schema version 6: global ids for the rows an older version wrote, and for every new row. */
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import type { QueuedConnection } from '@/platform/sqlite/types';
import { plainDraft } from '@test/support/records';

import { insertBudget } from './budget';
import { getDBConnection } from './connection';
import { MIGRATIONS, migrateDatabase, readSchemaVersion } from './migrations';
import { createBudgetTable, createTables, dropSubscriptionsTable } from './schema';
import { deleteSubscription, insertSubscription } from './subscriptions';

/**
 * Set only after the reset, so each test migrates a database that no earlier test has touched.
 */
let db: QueuedConnection;

beforeEach(async () => {
  resetTestDatabases();
  db = await getDBConnection();
});

/**
 * The form `NEW_UUID_SQL` builds: lower-case hex, a 4 opening the third group and one of 8, 9, a
 * or b opening the fourth.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sorted by table and then by local id, so expected lists can be written out in a fixed order.
 */
const ids = () =>
  db.getAllAsync<{ table_name: string; local_id: number; global_id: string }>(
    'SELECT table_name, local_id, global_id FROM sync_ids ORDER BY table_name, local_id',
  );

describe('schema version 6', () => {
  it('gives every row of a version-5 database its own global id, and leaves the rows as they were', async () => {
    // Stops one step short of the version under test. The rows below are written before any id
    // trigger exists, so only the migration's own backfill can name them.
    await migrateDatabase(db, MIGRATIONS.slice(0, 5));
    expect(await readSchemaVersion(db)).toBe(5);
    await insertSubscription(plainDraft({ name: 'Films' }));
    await insertSubscription(plainDraft({ name: 'Music' }));
    await db.runAsync(
      "INSERT INTO price_changes (subscription_id, old_price, new_price, changed_on) VALUES (1, '9', '10', '2027-01-01')",
    );
    await insertBudget(db, '120');
    const rows = await db.getAllAsync('SELECT * FROM subscriptions ORDER BY id');

    await migrateDatabase(db);

    expect(await readSchemaVersion(db)).toBe(6);
    expect(await db.getAllAsync('SELECT * FROM subscriptions ORDER BY id')).toEqual(rows);
    const given = await ids();
    expect(given.map(({ table_name, local_id }) => [table_name, local_id])).toEqual([
      ['monthlyBudget', 1],
      ['price_changes', 1],
      ['subscriptions', 1],
      ['subscriptions', 2],
    ]);
    expect(given.every(({ global_id }) => UUID.test(global_id))).toBe(true);
    // Four rows and four different ids, across tables as well as within one.
    expect(new Set(given.map(({ global_id }) => global_id)).size).toBe(4);
    expect(await db.getAllAsync('SELECT * FROM sync_cells')).toEqual([]);
  });

  it('names each new row as it is written, forgets a deleted one, and starts over after a drop', async () => {
    await migrateDatabase(db);
    await createTables(db);
    await createBudgetTable(db);
    await insertSubscription(plainDraft({ name: 'Films' }));
    await insertSubscription(plainDraft({ name: 'Music' }));
    const [first] = await ids();
    await deleteSubscription(1);
    // The entry went with its row, by the delete trigger.
    expect((await ids()).map((row) => row.local_id)).toEqual([2]);

    // SQLite fires no delete triggers for a dropped table, so the entry for local id 2 has to be
    // cleared separately.
    await dropSubscriptionsTable();
    await createTables(db);
    await insertSubscription(plainDraft({ name: 'News' }));
    const after = await ids();
    expect(after.map((row) => row.local_id)).toEqual([1]);
    // Local id 1 is in use again, but for another record, so it must not inherit the global id
    // "Films" had.
    expect(after[0].global_id).not.toBe(first.global_id);
  });
});

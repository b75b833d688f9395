/*
 * Runs the migrations against databases of several earlier versions, filled with rows, and checks
 * what each step changes and what it must leave alone. The usual path is to migrate with a
 * shortened list to stop at an old version, insert rows with raw SQL, take a snapshot, migrate
 * further and compare. The record functions then read and edit the upgraded rows, working on the
 * same database as `db`. The last tests cover a fresh database, a migration that throws, and a
 * database newer than the app.
 */
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import type { QueuedConnection } from '@/platform/sqlite/types';
import { sampleDraft } from '@test/support/records';

import { getDBConnection } from './connection';
import {
  MIGRATIONS,
  migrateDatabase,
  OWN_CURRENCY_VERSION,
  readSchemaVersion,
  RECORD_DETAILS_VERSION,
  SCHEMA_VERSION,
  type Migration,
} from './migrations';
import { getAllPriceChanges } from './priceChanges';
import { SUBSCRIPTION_COLUMNS } from './subscriptionColumns';
import { getAllSubscriptions, insertSubscription, updateSubscription } from './subscriptions';

/** The columns the record-details version adds, as an upgraded row holds them. */
const NO_DETAILS = {
  notes: null,
  url: null,
  payment_method: null,
  contract_end: null,
  notice_days: null,
};

/** The tables exactly as every release before schema versions created them. */
const VERSION_0_TABLES = [
  'CREATE TABLE IF NOT EXISTS subscriptions (id INTEGER PRIMARY KEY AUTOINCREMENT, profile TEXT, ' +
    'name TEXT NOT NULL, price TEXT NOT NULL, category TEXT NOT NULL, subscription_cycle TEXT NOT NULL, ' +
    'billing_date TEXT NOT NULL, free_trial_end_date TEXT, currency TEXT, default_reminder TEXT, ' +
    'notification_id TEXT, free_notification_id TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS monthlyBudget (id INTEGER PRIMARY KEY AUTOINCREMENT, amount TEXT)',
];

/**
 * Replaced before each test; the helpers below read it when they are called, so they work on the
 * current test's database.
 */
let db: QueuedConnection;

beforeEach(async () => {
  // The reset has to come before the connection is requested, so that a test starts at version 0
  // without the tables of the one before.
  resetTestDatabases();
  db = await getDBConnection();
});

/** The rows an older version wrote: only the columns its tables had. */
async function insertOldRow(
  name: string,
  price: string,
  extra: Record<string, string | null> = {},
) {
  // Column names and values are both taken from this object, so they stay in step. `extra` is
  // spread last: it can override a default or add a column such as `cancelled_on`, but only one
  // the table already has at that version, otherwise the INSERT fails.
  const row: Record<string, string | null> = {
    name,
    price,
    category: 'Entertainment',
    subscription_cycle: '1 month',
    billing_date: '2027-02-01',
    default_reminder: '3 Days Before',
    notification_id: `renewal-${name}`,
    free_notification_id: '',
    currency: 'EUR',
    profile: 'file:///logo.png',
    created_at: '2027-01-01T10:00:00.000Z',
    updated_at: '2027-01-01T10:00:00.000Z',
    ...extra,
  };
  const columns = Object.keys(row);
  await db.runAsync(
    `INSERT INTO subscriptions (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
}

/**
 * Leaves `user_version` at 0, because only the tables are created and no migration runs. The
 * second row has NULL in two nullable columns, so adoption is tested with gaps in the data too.
 */
async function versionZeroWithRows(): Promise<void> {
  for (const sql of VERSION_0_TABLES) await db.execAsync(sql);
  await insertOldRow('First', '9.99');
  await insertOldRow('Second', '4.50', { profile: null, currency: null });
  await db.runAsync('INSERT INTO monthlyBudget (amount) VALUES (?)', ['250']);
}

/**
 * Selects every column, so a column a migration adds shows up in the comparison and has to be
 * named in the expected rows. The fixed order by id lets rows be compared by position.
 */
const snapshot = async () => ({
  subscriptions: await db.getAllAsync('SELECT * FROM subscriptions ORDER BY id'),
  budgets: await db.getAllAsync('SELECT * FROM monthlyBudget ORDER BY id'),
});

describe('migrateDatabase', () => {
  it('adopts a version-0 database with its rows and brings it to the current version', async () => {
    await versionZeroWithRows();
    const before = await snapshot();

    await expect(migrateDatabase(db)).resolves.toEqual({
      version: SCHEMA_VERSION,
      readOnly: false,
    });

    expect(await readSchemaVersion(db)).toBe(SCHEMA_VERSION);
    // Migration 1 finds both tables and leaves them as they are; the later ones add columns that
    // are NULL on existing rows. Only `currency` is overwritten: "EUR" on the first row and NULL
    // on the second both become an empty string.
    expect(await snapshot()).toEqual({
      ...before,
      subscriptions: before.subscriptions.map((row) => ({
        ...(row as object),
        extra_reminders: null,
        cancelled_on: null,
        started_on: null,
        ...NO_DETAILS,
        currency: '',
      })),
    });
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['First', 'Second']);
  });

  it('upgrades a version-1 database with rows: every row active, no extra reminders, no history', async () => {
    // The list passed in decides where the upgrade stops: with only the first migration the latest
    // known version is 1, so the table still lacks the later columns when the old rows go in.
    await migrateDatabase(db, MIGRATIONS.slice(0, 1));
    expect(await readSchemaVersion(db)).toBe(1);
    await insertOldRow('First', '9.99');
    await insertOldRow('Second', '4.50', { free_trial_end_date: '2027-01-20' });
    const before = await snapshot();

    await expect(migrateDatabase(db)).resolves.toEqual({
      version: SCHEMA_VERSION,
      readOnly: false,
    });

    const after = await snapshot();
    expect(after.budgets).toEqual(before.budgets);
    expect(after.subscriptions).toEqual(
      before.subscriptions.map((row) => ({
        ...(row as object),
        extra_reminders: null,
        cancelled_on: null,
        started_on: null,
        ...NO_DETAILS,
        currency: '',
      })),
    );
    const records = await getAllSubscriptions();
    // The stored value of `extra_reminders` is NULL, as the comparison above shows, but the record
    // read back has an empty string. `cancelled_on` stays null, which means the record is active.
    expect(records.map((r) => [r.name, r.price, r.extra_reminders, r.cancelled_on])).toEqual([
      ['First', '9.99', '', null],
      ['Second', '4.50', '', null],
    ]);
    // Columns that are NULL because they were added later must not be reported as unreadable
    // fields.
    expect(records.every((record) => record.unreadable_fields === undefined)).toBe(true);
    expect(await getAllPriceChanges(db)).toEqual([]);

    // The upgraded database takes the new data: a price edit is kept in the history.
    await migrateDatabase(db);
    // Migrating again just before this changes nothing, as no version is left to apply. The edit
    // from 9.99 to 11.99 then has to produce exactly one history row.
    await updateSubscription(records[0].id, { ...sampleDraft({ name: 'First' }), price: '11.99' });
    expect(
      (await getAllPriceChanges(db)).map((change) => [change.old_price, change.new_price]),
    ).toEqual([['9.99', '11.99']]);
  });

  it('upgrades a version-2 database with rows: no start day on them, one kept for new rows and through edits', async () => {
    await migrateDatabase(db, MIGRATIONS.slice(0, 2));
    await insertOldRow('Old', '9.99', { cancelled_on: '2027-01-05', extra_reminders: '0,7' });
    const before = await snapshot();

    // Stopping at version 3 isolates that step: `started_on` is the only difference from the
    // snapshot. The full list would also add the detail columns and clear `currency`.
    await expect(migrateDatabase(db, MIGRATIONS.slice(0, 3))).resolves.toEqual({
      version: 3,
      readOnly: false,
    });

    const after = await snapshot();
    expect(after.budgets).toEqual(before.budgets);
    expect(after.subscriptions).toEqual(
      before.subscriptions.map((row) => ({ ...(row as object), started_on: null })),
    );
    // Goes on from version 3 to the current one before the record functions write, since
    // `insertSubscription` works with the current set of columns.
    await migrateDatabase(db);
    await insertSubscription(sampleDraft({ name: 'New', started_on: '2027-01-10' }));
    const [old, added] = await getAllSubscriptions();
    expect([old.name, old.started_on, old.cancelled_on, old.extra_reminders]).toEqual([
      'Old',
      null,
      '2027-01-05',
      '0,7',
    ]);
    expect([added.name, added.started_on]).toEqual(['New', '2027-01-10']);

    // An edit (whose draft carries no start day, or another one) keeps the stored start day.
    await updateSubscription(added.id, sampleDraft({ name: 'Edited', started_on: '2030-01-01' }));
    const edited = (await getAllSubscriptions())[1];
    // The edit passes 2030-01-01, yet the stored 2027-01-10 stays, while the name from the same
    // draft is taken over.
    expect([edited.name, edited.started_on]).toEqual(['Edited', '2027-01-10']);
  });

  it('upgrades a database of the version before the record details, with rows: none has any', async () => {
    // Filtering by the version constant rather than slicing at a fixed position keeps this test at
    // the right step if the details migration is renumbered.
    const previous = MIGRATIONS.filter((m) => m.version < RECORD_DETAILS_VERSION);
    await migrateDatabase(db, previous);
    expect(await readSchemaVersion(db)).toBe(RECORD_DETAILS_VERSION - 1);
    await insertOldRow('First', '9.99', { extra_reminders: '0,7', cancelled_on: null });
    await insertOldRow('Second', '4.50', { cancelled_on: '2027-01-15' });
    const before = await snapshot();

    await expect(
      migrateDatabase(
        db,
        MIGRATIONS.filter((m) => m.version <= RECORD_DETAILS_VERSION),
      ),
    ).resolves.toEqual({ version: RECORD_DETAILS_VERSION, readOnly: false });

    const after = await snapshot();
    expect(after.budgets).toEqual(before.budgets);
    expect(after.subscriptions).toEqual(
      before.subscriptions.map((row) => ({ ...(row as object), ...NO_DETAILS })),
    );
    const records = await getAllSubscriptions();
    expect(
      records.map((r) => [
        r.name,
        r.extra_reminders,
        r.cancelled_on,
        r.notes,
        r.url,
        r.notice_days,
      ]),
    ).toEqual([
      ['First', '0,7', null, '', '', null],
      ['Second', '', '2027-01-15', '', '', null],
    ]);
    expect(records.every((record) => record.unreadable_fields === undefined)).toBe(true);

    // The upgraded database keeps the details an edit gives.
    await updateSubscription(records[0].id, sampleDraft({ name: 'First' }));
    // The draft sets only the name, so these values are the defaults of `sampleDraft`; a change to
    // them there has to be repeated here.
    expect((await getAllSubscriptions())[0]).toEqual(
      expect.objectContaining({
        notes: 'Family plan',
        url: 'https://streambox.example/account',
        payment_method: 'Visa 1234',
        contract_end: '2020-01-31',
        notice_days: 30,
      }),
    );
  });

  it("clears the form-only currency code of older rows, so each stays in the app-wide currency, and keeps a record's own code from then on", async () => {
    const previous = MIGRATIONS.filter((migration) => migration.version < OWN_CURRENCY_VERSION);
    await migrateDatabase(db, previous);
    // The three rows cover what the old column could hold: a code, NULL and an empty string. After
    // the migration all three must hold the empty string.
    await insertOldRow('Picked', '9.99', { currency: 'EUR', started_on: '2027-01-01' });
    await insertOldRow('Edited', '4.50', { currency: null, cancelled_on: '2027-01-05' });
    await insertOldRow('Later', '12', { currency: '' });
    const before = await snapshot();

    // `previous` holds the versions below this one, so one more entry makes the currency migration
    // the last to run.
    await expect(migrateDatabase(db, MIGRATIONS.slice(0, previous.length + 1))).resolves.toEqual({
      version: OWN_CURRENCY_VERSION,
      readOnly: false,
    });

    const after = await snapshot();
    expect(after.budgets).toEqual(before.budgets);
    expect(after.subscriptions).toEqual(
      before.subscriptions.map((row) => ({ ...(row as object), currency: '' })),
    );

    // A record written from now on keeps its own currency, through edits too.
    await migrateDatabase(db);
    await insertSubscription(sampleDraft({ name: 'Dollars', currency: 'USD' }));
    const added = (await getAllSubscriptions()).find((record) => record.name === 'Dollars');
    expect(added?.currency).toBe('USD');
    // Unlike the start day, the currency follows the edit: USD is replaced by GBP.
    await updateSubscription(added!.id, sampleDraft({ name: 'Dollars', currency: 'GBP' }));
    const edited = (await getAllSubscriptions()).find((record) => record.name === 'Dollars');
    expect(edited?.currency).toBe('GBP');
  });

  it('gives a fresh database exactly the columns of the column list', async () => {
    await migrateDatabase(db);
    const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(subscriptions)');
    // The comparison includes the order. `ALTER TABLE ... ADD COLUMN` appends at the end, so a
    // column added by a new migration has to come at the matching place in `SUBSCRIPTION_COLUMNS`.
    expect(columns.map((column) => column.name)).toEqual(SUBSCRIPTION_COLUMNS.map((c) => c.name));
    await expect(migrateDatabase(db)).resolves.toEqual({
      version: SCHEMA_VERSION,
      readOnly: false,
    });
  });

  it('leaves the database at its previous version, with nothing lost, when a migration fails', async () => {
    await versionZeroWithRows();
    await migrateDatabase(db);
    const before = await snapshot();
    const failing: Migration = {
      version: SCHEMA_VERSION + 1,
      // Changes both the schema and the data before it throws, so the rollback has to undo an
      // added column as well as deleted rows.
      migrate: async (tx) => {
        await tx.execAsync('ALTER TABLE subscriptions ADD COLUMN later TEXT');
        await tx.execAsync('DELETE FROM monthlyBudget');
        throw new Error('disk full');
      },
    };

    // The database is already at `SCHEMA_VERSION`, so the empty version 1 entry is skipped and
    // only the failing one runs. Its own error must reach the caller, not one from the rollback.
    await expect(
      migrateDatabase(db, [{ version: 1, migrate: async () => {} }, failing]),
    ).rejects.toThrow('disk full');

    expect(await readSchemaVersion(db)).toBe(SCHEMA_VERSION);
    expect(await snapshot()).toEqual(before);
    // The connection is usable afterwards: the failed transaction was rolled back.
    await insertSubscription(sampleDraft({ name: 'After' }));
    // Two rows from the setup plus the new one.
    expect(await getAllSubscriptions()).toHaveLength(3);
  });

  it('reads a database from a newer version but refuses every write', async () => {
    await versionZeroWithRows();
    await migrateDatabase(db);
    // Has to be set before `migrateDatabase` runs, because that call switches the connection to
    // query-only and a later write would fail.
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION + 3}`);

    await expect(migrateDatabase(db)).resolves.toEqual({
      version: SCHEMA_VERSION + 3,
      readOnly: true,
    });

    expect(await getAllSubscriptions()).toHaveLength(2);
    // The refusal comes from SQLite itself, so the pattern accepts several wordings of the
    // message.
    await expect(insertSubscription(sampleDraft())).rejects.toThrow(
      /readonly|read-only|query_only/i,
    );
    expect(await getAllSubscriptions()).toHaveLength(2);
  });
});

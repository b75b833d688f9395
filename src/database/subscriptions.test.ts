/*
 * Checks the record statements against a database made afresh for each test, following each write
 * to what a later read returns. The tests call the public functions and look at the result either
 * through `getAllSubscriptions` or through `rawRows`, which shows the columns as stored. Raw
 * inserts stand in where a row must hold something `insertSubscription` would not write, such as a
 * broken timestamp. `db` has to be the database the functions reach by themselves, since both
 * sides work on the same rows. Several tests leave calls unawaited on purpose, because the order
 * in which they are issued is what they check.
 */
import type { SQLiteConnection, SQLiteValue } from '@/platform/sqlite/types';
import { expectAllFulfilled, freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { getDBConnection } from './connection';
import { createBudgetTable, createTables, dropSubscriptionsTable } from './schema';
import {
  hasSubscriptions,
  deleteSubscription,
  getAllSubscriptions,
  insertSubscription,
  isListCurrent,
  setCancelledOn,
  updateSubscription,
} from './subscriptions';
import type { SubscriptionDraft } from './types';

/**
 * A row by column name before `rowToSubscription` has touched it, so a test can see what was
 * stored rather than what the app is given.
 */
type RawRow = Record<string, SQLiteValue>;

/**
 * Anchored at both ends, so exactly 24 characters match: 10 for the date, the "T", 8 for the time,
 * 4 for the milliseconds and the "Z". An offset such as "+02:00" or missing milliseconds fails.
 */
const ISO_24 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Replaced before each test. Helpers read it when they are called, so they follow the current
 * test's database.
 */
let db: SQLiteConnection;

beforeEach(async () => {
  db = await freshDatabase();
});

afterEach(() => {
  // Runs after a failed test too, so a clock frozen by one test cannot leak into the next.
  jest.useRealTimers();
});

/**
 * Skips the mapping and the shared read of `getAllSubscriptions`. The ORDER BY lets tests pick
 * rows by position: the first one destructured has the lowest id.
 */
function rawRows(): Promise<RawRow[]> {
  return db.getAllAsync<RawRow>('SELECT * FROM subscriptions ORDER BY id');
}

describe('insertSubscription', () => {
  it('stores every field in its own column, with the current instant twice', async () => {
    // Freezes the clock, so both timestamps can be compared as exact text. The 456 milliseconds
    // would show if the instant were cut to whole seconds.
    jest.useFakeTimers({ now: new Date('2026-01-05T10:20:30.456Z') });

    await insertSubscription(sampleDraft());

    // Compares the whole row, so a value bound one place off in the parameter list fails here, and
    // so does a column the expected object does not name.
    expect(await rawRows()).toEqual([
      {
        id: 1,
        profile: 'file:///data/user/0/kelvora/files/logo-1.png',
        name: 'StreamBox',
        price: '9.99',
        category: 'Entertainment',
        subscription_cycle: '1 month',
        billing_date: '2026-02-01',
        free_trial_end_date: '2026-01-20',
        currency: 'EUR',
        default_reminder: '3 Days Before',
        notification_id: 'renewal-1',
        free_notification_id: 'free-1',
        created_at: '2026-01-05T10:20:30.456Z',
        updated_at: '2026-01-05T10:20:30.456Z',
        extra_reminders: '',
        cancelled_on: null,
        started_on: null,
        notes: 'Family plan',
        url: 'https://streambox.example/account',
        payment_method: 'Visa 1234',
        contract_end: '2020-01-31',
        notice_days: 30,
      },
    ]);
  });

  it('stores NULL for an absent profile, trial end and currency', async () => {
    // `rest` lacks the three keys altogether, which is a different input from keys holding null;
    // the next test covers those.
    const { profile, free_trial_end_date, currency, ...rest } = sampleDraft();
    // Makes sure the sample does carry these fields. If it did not, taking them out would change
    // nothing and the test would prove nothing.
    expect([profile, free_trial_end_date, currency]).not.toContain(undefined);
    const draft: SubscriptionDraft = rest;

    await insertSubscription(draft);

    const [row] = await rawRows();
    expect(row.profile).toBeNull();
    expect(row.free_trial_end_date).toBeNull();
    expect(row.currency).toBeNull();
  });

  // NULL and "" must stay apart in storage: neither may be turned into the other on the way in.
  it('stores NULL for null fields and "" for empty ones', async () => {
    await insertSubscription(sampleDraft({ profile: null, free_trial_end_date: null }));
    await insertSubscription(
      sampleDraft({ profile: '', free_trial_end_date: '', currency: '', free_notification_id: '' }),
    );

    const [nulls, empties] = await rawRows();
    expect([nulls.profile, nulls.free_trial_end_date]).toEqual([null, null]);
    expect([empties.profile, empties.free_trial_end_date, empties.currency]).toEqual(['', '', '']);
    expect(empties.free_notification_id).toBe('');
  });

  it('stores names with quotes verbatim', async () => {
    // Holds both kinds of quote. Either could end a literal if the value were spliced into the SQL
    // text; as a bound parameter it arrives unchanged.
    const name = `O'Brien "Pro"`;
    await insertSubscription(sampleDraft({ name, price: `1'0"` }));

    const [record] = await getAllSubscriptions();
    expect(record.name).toBe(name);
    expect(record.price).toBe(`1'0"`);
  });

  it('gives ids from 1 upward', async () => {
    await insertSubscription(sampleDraft({ name: 'A' }));
    await insertSubscription(sampleDraft({ name: 'B' }));
    await insertSubscription(sampleDraft({ name: 'C' }));

    const records = await getAllSubscriptions();
    // The list query has no ORDER BY, so this order rests on how the database walks the table. A
    // change to the query or to the table's key could break it.
    expect(records.map((r) => [r.id, r.name])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
  });

  it('fails when a required field is missing, and stores nothing', async () => {
    // The type forbids a null name, hence the cast through `unknown`.
    const broken = { ...sampleDraft(), name: null } as unknown as SubscriptionDraft;
    // The refusal comes from the table's own constraint and reaches the caller because
    // `insertSubscription` catches nothing.
    await expect(insertSubscription(broken)).rejects.toThrow(/NOT NULL/);
    expect(await rawRows()).toEqual([]);
  });
});

describe('getAllSubscriptions', () => {
  it('gives an empty list for an empty table', async () => {
    expect(await getAllSubscriptions()).toEqual([]);
  });

  it('gives records with the twenty-two fields, in id order', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00.000Z') });
    // One record without a profile and one with an empty one: the first must read back as null,
    // the second as "".
    await insertSubscription(sampleDraft({ name: 'First', profile: undefined }));
    await insertSubscription(sampleDraft({ name: 'Second', profile: '' }));

    const records = await getAllSubscriptions();

    expect(records).toEqual([
      {
        ...sampleDraft({ name: 'First' }),
        profile: null,
        id: 1,
        created_at: '2026-03-01T00:00:00.000Z',
        updated_at: '2026-03-01T00:00:00.000Z',
        cancelled_on: null,
        started_on: null,
      },
      {
        ...sampleDraft({ name: 'Second' }),
        profile: '',
        id: 2,
        created_at: '2026-03-01T00:00:00.000Z',
        updated_at: '2026-03-01T00:00:00.000Z',
        cancelled_on: null,
        started_on: null,
      },
    ]);
    // `toEqual` treats a key holding undefined as absent, so the count is what catches an
    // `unreadable_fields: undefined` left on a readable record. Twenty-two is every field of
    // `Subscription` except that one.
    for (const record of records) expect(Object.keys(record)).toHaveLength(22);
  });

  it('canonicalises stored timestamps to 24-character ISO UTC', async () => {
    // Inserted by hand, since `insertSubscription` stamps the current instant itself and could not
    // store these forms.
    await db.runAsync(
      'INSERT INTO subscriptions (name, price, category, subscription_cycle, billing_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        'Old',
        '1',
        'Music',
        '1 week',
        '2026-01-01',
        '2026-01-05T12:00:00+02:00',
        '2026-01-06T08:30:00Z',
      ],
    );

    const [record] = await getAllSubscriptions();

    // 12:00 at offset +02:00 is 10:00 UTC. The other value is in UTC already and only gains its
    // ".000".
    expect(record.created_at).toBe('2026-01-05T10:00:00.000Z');
    expect(record.updated_at).toBe('2026-01-06T08:30:00.000Z');
    expect(record.created_at).toMatch(ISO_24);
    expect(record.updated_at).toMatch(ISO_24);
  });

  it('keeps a stored timestamp that does not parse, flags it, and still gives the other rows', async () => {
    await insertSubscription(sampleDraft());
    // Only `created_at` is unreadable here; `updated_at` is canonical, so the flag must name the
    // one column and not both.
    await db.runAsync(
      'INSERT INTO subscriptions (name, price, category, subscription_cycle, billing_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ['Bad', '1', 'Music', '1 week', '2026-01-01', 'not a date', '2026-01-06T08:30:00.000Z'],
    );

    const [good, bad] = await getAllSubscriptions();
    expect(good.name).toBe('StreamBox');
    expect(good.unreadable_fields).toBeUndefined();
    // The stored text stays in the field, so a reader has to look at `unreadable_fields` before
    // treating it as an instant.
    expect(bad).toMatchObject({ name: 'Bad', created_at: 'not a date' });
    expect(bad.unreadable_fields).toEqual(['created_at']);
  });

  it('fails when the table does not exist', async () => {
    await dropSubscriptionsTable();
    await expect(getAllSubscriptions()).rejects.toThrow(/no such table/);
  });

  it('shares one read between calls made while it is pending, each with its own array', async () => {
    await insertSubscription(sampleDraft());
    // The spy still runs the real read and only counts. It is set after the insert, on the
    // connection the shared read is expected to use.
    const reads = jest.spyOn(await getDBConnection(), 'getAllAsync');

    // Both calls are made while the array is being built, before either can finish, so the second
    // finds the first still pending.
    const [first, second] = await Promise.all([getAllSubscriptions(), getAllSubscriptions()]);

    expect(reads).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    // Each caller may sort or trim its own array, but the records inside are the same objects, so
    // changing a field of one shows in both lists.
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
  });

  it.each([
    ['an insert', () => insertSubscription(sampleDraft({ name: 'Added' }))],
    ['a cancel', () => setCancelledOn(1, '2026-02-01')],
  ])(
    'reads again, and sees the change, after %s issued while a read was pending',
    async (_c, write) => {
      // Gives the cancel case its target: the first row of a fresh table has id 1.
      await insertSubscription(sampleDraft());
      const reads = jest.spyOn(await getDBConnection(), 'getAllAsync');

      // Nothing is awaited between these three calls, so the write is issued while the first read
      // is still pending.
      const before = getAllSubscriptions();
      const written = write();
      const after = getAllSubscriptions();
      await written;

      // The write moves the mark, so `after` may not join the read `before` started. One read here
      // would mean a caller got a list older than its own write.
      expect(reads).toHaveBeenCalledTimes(2);
      expect(await after).not.toEqual(await before);
    },
  );

  it('tells whether a list read is still what is stored', async () => {
    await insertSubscription(sampleDraft());
    const list = await getAllSubscriptions();
    expect(isListCurrent(list)).toBe(true);
    // Marks are kept by array identity, so a copy with equal contents is unknown and counts as not
    // current.
    expect(isListCurrent([...list])).toBe(false);

    await setCancelledOn(list[0].id, '2026-02-01');

    expect(isListCurrent(list)).toBe(false);
    // The old list stays outdated for good; only a new read carries a mark taken after the write.
    expect(isListCurrent(await getAllSubscriptions())).toBe(true);
  });
});

describe('hasSubscriptions', () => {
  it('finds a row, one whose timestamps do not read included, and none in an empty table', async () => {
    await expect(hasSubscriptions()).resolves.toBe(false);
    // The answer comes from EXISTS alone and no row is mapped, so timestamps that do not parse
    // cannot hide the record.
    await db.runAsync(
      'INSERT INTO subscriptions (name, price, category, subscription_cycle, billing_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ['Bad', '1', 'Music', '1 week', '2026-01-01', 'not a date', 'not a date'],
    );
    await expect(hasSubscriptions()).resolves.toBe(true);
  });

  it('fails when the table does not exist', async () => {
    await dropSubscriptionsTable();
    // A missing table must not pass for an empty one: the call rejects instead of giving false.
    await expect(hasSubscriptions()).rejects.toThrow(/no such table/);
  });
});

describe('updateSubscription', () => {
  it('rewrites the fields of that row only, moves updated_at and keeps created_at', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00.000Z') });
    await insertSubscription(sampleDraft({ name: 'Keep' }));
    await insertSubscription(sampleDraft({ name: 'Change' }));

    // Moves the frozen clock on between insert and update, so the two timestamps can be told
    // apart.
    jest.setSystemTime(new Date('2026-01-07T18:45:12.345Z'));
    // Leaves out notes, url, payment method and the contract fields on purpose. An update rewrites
    // the row's form fields as a whole, so the "Family plan" note stored by the insert becomes
    // NULL instead of being kept.
    await updateSubscription(2, {
      profile: 'file:///logo-2.png',
      name: 'Changed',
      price: '12.5',
      category: 'Software',
      subscription_cycle: '2 year',
      billing_date: '2026-05-09',
      free_trial_end_date: '2026-04-30',
      currency: 'INR',
      default_reminder: '7 Days Before',
      notification_id: 'renewal-2',
      free_notification_id: 'free-2',
    });

    const [kept, changed] = await rawRows();
    expect(kept).toEqual({
      ...sampleDraft({ name: 'Keep' }),
      id: 1,
      created_at: '2026-01-05T10:00:00.000Z',
      updated_at: '2026-01-05T10:00:00.000Z',
      cancelled_on: null,
      started_on: null,
    });
    expect(changed).toEqual({
      id: 2,
      profile: 'file:///logo-2.png',
      name: 'Changed',
      price: '12.5',
      category: 'Software',
      subscription_cycle: '2 year',
      billing_date: '2026-05-09',
      free_trial_end_date: '2026-04-30',
      currency: 'INR',
      default_reminder: '7 Days Before',
      notification_id: 'renewal-2',
      free_notification_id: 'free-2',
      created_at: '2026-01-05T10:00:00.000Z',
      updated_at: '2026-01-07T18:45:12.345Z',
      extra_reminders: null,
      cancelled_on: null,
      started_on: null,
      notes: null,
      url: null,
      payment_method: null,
      contract_end: null,
      notice_days: null,
    });
  });

  it('stores NULL for absent profile, trial end and currency', async () => {
    await insertSubscription(sampleDraft());
    const { profile, free_trial_end_date, currency, ...rest } = sampleDraft();
    expect([profile, free_trial_end_date, currency]).not.toContain(undefined);

    // The row already holds values for these three, so this shows that absent means "clear it",
    // not "leave it as it is".
    await updateSubscription(1, rest);

    const [row] = await rawRows();
    expect([row.profile, row.free_trial_end_date, row.currency]).toEqual([null, null, null]);
  });

  it('changes nothing for an id that does not exist, and says so', async () => {
    await insertSubscription(sampleDraft());
    const before = await rawRows();

    // The price lookup finds no row with id 99, so the function returns false before any statement
    // that writes.
    expect(await updateSubscription(99, sampleDraft({ name: 'Ghost', price: '1' }))).toBe(false);
    expect(await updateSubscription(1, sampleDraft({ name: 'Real' }))).toBe(true);

    // One name proves two things: "Ghost" neither overwrote the row nor was added as a new one.
    expect((await rawRows()).map((row) => row.name)).toEqual(['Real']);
    expect(before).toHaveLength(1);
  });
});

describe('deleteSubscription', () => {
  it('deletes the row with that id only', async () => {
    await insertSubscription(sampleDraft({ name: 'A' }));
    await insertSubscription(sampleDraft({ name: 'B' }));
    await insertSubscription(sampleDraft({ name: 'C' }));

    await deleteSubscription(2);

    // The gap at 2 stays; the remaining records keep their ids.
    expect((await getAllSubscriptions()).map((r) => [r.id, r.name])).toEqual([
      [1, 'A'],
      [3, 'C'],
    ]);
  });
});

describe('deleting the last record', () => {
  it('gives id 1 again after the table is dropped and re-created', async () => {
    await insertSubscription(sampleDraft({ name: 'A' }));
    await insertSubscription(sampleDraft({ name: 'B' }));
    await deleteSubscription(1);
    await deleteSubscription(2);

    // Numbering starts over because the table itself is replaced: "New" gets id 1 although two
    // records came before it.
    await dropSubscriptionsTable();
    await createTables(db);
    await createBudgetTable(db);
    await insertSubscription(sampleDraft({ name: 'New' }));

    expect((await getAllSubscriptions()).map((r) => [r.id, r.name])).toEqual([[1, 'New']]);
  });

  it('runs delete, drop, create and insert in the order issued, without awaits', async () => {
    await insertSubscription(sampleDraft({ name: 'Last' }));
    await insertSubscription(sampleDraft({ name: 'Other' }));
    await deleteSubscription(2);

    // The calls are issued in array order with no await between them. Were the order lost, a
    // create running before the drop would leave the insert without a table, and an insert running
    // before the drop would lose its row.
    const issued = [
      deleteSubscription(1),
      dropSubscriptionsTable(),
      createTables(db),
      createBudgetTable(db),
      insertSubscription(sampleDraft({ name: 'Fresh' })),
    ];
    // Issued last, so it must see the rebuilt table with only the new record, not "Last" and not a
    // missing table.
    const reading = getAllSubscriptions();
    await expectAllFulfilled([...issued, reading]);

    expect((await reading).map((r) => [r.id, r.name])).toEqual([[1, 'Fresh']]);
  });

  it('keeps call order when a caller fetches the connection in between', async () => {
    await insertSubscription(sampleDraft({ name: 'Last' }));

    const deleting = deleteSubscription(1);
    const dropping = dropSubscriptionsTable();
    // This await gives control away while the delete and the drop may still be pending. The
    // creates issued afterwards must still run behind the drop, or it would take the new table
    // away.
    const again = await getDBConnection();
    await expectAllFulfilled([deleting, dropping, createTables(again), createBudgetTable(again)]);
    await insertSubscription(sampleDraft({ name: 'First again' }));

    expect((await getAllSubscriptions()).map((r) => [r.id, r.name])).toEqual([[1, 'First again']]);
  });
});

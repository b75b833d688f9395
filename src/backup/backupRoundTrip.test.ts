/*
 * Seeds an app, turns its backup into text, reads that text into a plan and applies the plan, then
 * compares what is stored before and after. The second group repeats this for extra reminders,
 * cancelled records and price history, and for files of older versions. Snapshots come from
 * `everything`, which reads through the shared `db` handle, so they have to be taken before the
 * stores are emptied. Other cases feed in hand-made or generated files to check what is refused,
 * and that a failing write leaves the earlier list as it was.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import {
  getAllSubscriptions,
  insertBudget,
  insertSubscription,
  setCancelledOn,
  updateSubscription,
} from '@/database';
import { MediaFileHelper } from '@/media';
import { splitOccurrenceId } from '@/notifications/occurrenceIds';
import { fileSystem, resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import type { SQLiteConnection } from '@/platform/sqlite/types';
import { ASYNC_KEYS, asyncStoreData, writeReminderTime } from '@/storage';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';
import { rowsWithLogoBytes } from '@test/support/storedRows';

import { BACKUP_VERSION } from './backupFormat';
import { applyImport, createBackup, type ImportPlan } from './index';
import { IMPORT_MESSAGES, readImportText } from './readImportFile';

/** The reminders pending, each by the record id it is scheduled under (its days left out). */
function pendingReminderIds(): string[] {
  const ids = notificationServiceTestHook
    .pendingRequests()
    .map((request) => splitOccurrenceId(request.id).baseId);
  // A record with several pending days is listed once, and sorting makes the result independent of
  // the order of scheduling.
  return [...new Set(ids)].sort();
}

/**
 * Contains bytes that are not valid UTF-8, such as 0xff, so a logo handled as text on the way
 * would come back changed.
 */
const LOGO_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10, 0x0a, 0x0d]);

let db: SQLiteConnection;
let logs: { lines: LogLine[]; restore: () => void };

beforeEach(async () => {
  // Fixes today as 10 March 2026, 9:00 local time. `setImmediate` is left real so that work
  // waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['setImmediate'] });
  db = await freshDatabase();
  resetFileSystem();
  await AsyncStorage.clear();
  notificationServiceTestHook.reset();
  logs = captureLogs();
});

// Puts the real clock and log output back even after a failed test, so neither carries over into
// the next one.
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function savedLogo(): Promise<string> {
  const source = path.join(fileSystem.documentDirectory, 'picked.png');
  fs.writeFileSync(source, LOGO_BYTES);
  // The failed-import test expects exactly this file name in the profiles folder, so change both
  // together.
  const uri = await MediaFileHelper.saveMediaFile(source, '1700000000000.png');
  if (uri === false) throw new Error('logo not saved');
  fs.unlinkSync(source);
  return uri;
}

/** Everything the app keeps, with each logo's bytes in place of its location. */
async function everything() {
  // Goes through all the known storage keys and keeps the raw text, with null for an unset one. A
  // preference that an import adds by mistake therefore shows up as much as one it loses.
  return {
    rows: await rowsWithLogoBytes(db),
    budgets: await db.getAllAsync('SELECT id, amount FROM monthlyBudget ORDER BY id'),
    preferences: Object.fromEntries(
      await Promise.all(
        Object.values(ASYNC_KEYS).map(async (key) => [key, await AsyncStorage.getItem(key)]),
      ),
    ),
  };
}

/**
 * The two records differ on purpose: one has a logo and its own currency, the other has neither,
 * has no trial, and carries a comma, quotes and a line break in its name.
 */
async function seedApp(): Promise<void> {
  await insertSubscription(
    sampleDraft({ name: 'With Logo', profile: await savedLogo(), currency: 'USD' }),
  );
  // The faked clock does not run by itself; without this step both inserts would happen at the
  // same instant.
  jest.advanceTimersByTime(1000);
  await insertSubscription(
    sampleDraft({
      name: 'Plain, "quoted"\nname',
      profile: '',
      free_trial_end_date: '',
      currency: null,
      billing_date: '2026-04-01',
      notification_id: 'renewal-2',
      free_notification_id: '',
    }),
  );
  await insertBudget(db, '500');
  await insertBudget(db, '750.5');
  await asyncStoreData(ASYNC_KEYS.app_theme, 'dark');
  await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });
  await asyncStoreData(ASYNC_KEYS.own_exchange_rates, { USD: { rate: 0.9, in: 'EUR' } });
  await writeReminderTime(new Date(2026, 0, 5, 9, 30));
  await asyncStoreData(ASYNC_KEYS.onboardingScreen, true);
}

/**
 * The default name suits the JSON tests. A refusal is thrown with its message, so the test stops
 * at the cause.
 */
function planOf(text: string, fileName = 'kelvora-backup-2026-03-10.json'): ImportPlan {
  const read = readImportText(fileName, text);
  if (!read.ok) throw new Error(read.message);
  return read.plan;
}

describe('backup and restore', () => {
  // Into an empty app both modes must end alike. Replacing keeps ids 1 and 2 from the file, while
  // adding numbers the rows from 1. Adding also writes the budgets and preferences, as none are
  // there yet.
  it.each(['replace', 'add'] as const)(
    'restores rows, budgets, preferences and logos byte for byte into an empty app (%s)',
    async (mode) => {
      await seedApp();
      const before = await everything();
      const text = JSON.stringify(await createBackup());

      // The result is not assigned, so the comparison below relies on `db` serving the emptied
      // database as well.
      await freshDatabase();
      resetFileSystem();
      await AsyncStorage.clear();
      await applyImport(planOf(text), mode);

      expect(await everything()).toEqual(before);
      expect(pendingReminderIds()).toEqual(['renewal-1', 'renewal-2']);
    },
  );

  it('leaves out what this device saved for its next start, and a file holding it sets nothing', async () => {
    await seedApp();
    // Stored before the backup is made, so its absence below shows that `createBackup` leaves this
    // key out.
    await asyncStoreData(ASYNC_KEYS.start_facts, { hasRecords: true, budgetSet: true });
    const backup = await createBackup();
    expect(backup.preferences).not.toHaveProperty(ASYNC_KEYS.start_facts);

    // Puts the key back by hand, since a backup made by the app would not hold it and the reading
    // side could not be tested.
    const carrying = {
      ...backup,
      preferences: {
        ...backup.preferences,
        [ASYNC_KEYS.start_facts]: { hasRecords: false, budgetSet: false },
      },
    };
    // Without clearing, the value stored above would still be there and the null check could not
    // tell whether the import wrote it.
    await AsyncStorage.clear();
    await applyImport(planOf(JSON.stringify(carrying)), 'replace');
    expect(await AsyncStorage.getItem(ASYNC_KEYS.start_facts)).toBeNull();
  });

  it('adds to a list without touching what is there, and gives the new records their own reminder ids', async () => {
    await seedApp();
    const text = JSON.stringify(await createBackup());
    // Both records match what is stored, so nothing is added; `addAnyway` then takes the same two
    // regardless.
    expect(await applyImport(planOf(text), 'add')).toEqual({ imported: 0, skipped: 2 });
    await applyImport(planOf(text), 'addAnyway');

    const rows = await db.getAllAsync<{ id: number; name: string; notification_id: string }>(
      'SELECT id, name, notification_id FROM subscriptions ORDER BY id',
    );
    // The new rows continue after the largest id given, here 2, and ignore the ids 1 and 2 in the
    // file.
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // The file's reminder ids are already held by the first two rows, so the copies must get new
    // ones. Sharing an id would tie two records to the same reminder.
    expect(new Set(rows.map((row) => row.notification_id)).size).toBe(4);
    // Adding writes budgets just when the table is empty, so the two stored ones are not doubled.
    expect(await db.getAllAsync('SELECT amount FROM monthlyBudget')).toHaveLength(2);
  });

  it('writes nothing, and keeps no logo, when the transaction fails', async () => {
    await seedApp();
    const text = JSON.stringify(await createBackup());
    const before = await everything();
    const plan = planOf(text);
    // A budget the table refuses makes the last statement of the transaction fail.
    await db.execAsync(
      "CREATE TRIGGER refuse BEFORE INSERT ON monthlyBudget BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    // By the time the budget insert fails, the old rows are deleted and the new ones written
    // inside the transaction. The original error has to come through after the saved logos are
    // deleted.
    await expect(applyImport(plan, 'replace')).rejects.toThrow('refused');

    await db.execAsync('DROP TRIGGER refuse');
    expect(await everything()).toEqual(before);
    const profiles = path.join(fileSystem.documentDirectory, 'subscriptions', 'profiles');
    // The import had saved its own copy of the logo under a name made from the clock and the
    // record's index. Just the original file may remain.
    expect(fs.readdirSync(profiles)).toEqual(['1700000000000.png']);
  });

  it.each([
    ['a file of another app', '{"format":"other","version":1}', IMPORT_MESSAGES.notOurs],
    [
      'a newer backup',
      `{"format":"kelvora-backup","version":${BACKUP_VERSION + 1},"subscriptions":[]}`,
      IMPORT_MESSAGES.newer,
    ],
    [
      'a truncated backup',
      '{"format":"kelvora-backup","version":1,"subscr',
      IMPORT_MESSAGES.malformed,
    ],
    [
      'a backup whose list is no list',
      '{"format":"kelvora-backup","version":1,"subscriptions":{}}',
      IMPORT_MESSAGES.malformed,
    ],
  ])('refuses %s with a message saying why', (_case, text, message) => {
    // A refusal is returned, not thrown, and the exact match also shows that no plan comes along
    // with it.
    expect(readImportText('file.json', text)).toEqual({ ok: false, message });
  });

  it('writes all of a checked import or, on a failing write, none of it', async () => {
    // Mixes good values with ones a file may get wrong: repeated, negative, fractional or text
    // ids, a price too large for a number ("1e309"), a day that does not exist ("2099-02-30") and
    // a logo type that looks like a path. Values listed twice make clashes between records more
    // likely.
    const record = fc.record({
      id: fc.oneof(fc.constantFrom(1, 2, 2, -1, 1.5), fc.string()),
      name: fc.oneof(fc.string({ minLength: 1 }), fc.constant('Same')),
      price: fc.constantFrom('1', '9.99', '1e309', 3),
      category: fc.constant('Music'),
      subscription_cycle: fc.constantFrom('1 month', '2 year'),
      billing_date: fc.constantFrom('2099-01-31', '31-01-2099', '2099-02-30'),
      notification_id: fc.constantFrom('renewal-x', 'renewal-x', '', 'bogus'),
      logo: fc.oneof(
        fc.constant(null),
        fc.record({
          type: fc.constantFrom('png', '../x', 'jpg'),
          base64: fc.base64String({ maxLength: 40 }),
        }),
      ),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.array(record, { maxLength: 6 }),
        fc.boolean(),
        fc.constantFrom('add', 'replace') as fc.Arbitrary<'add' | 'replace'>,
        async (records, failWrite, mode) => {
          // One test covers many runs, so each starts with a new database, which also removes the
          // trigger of an earlier run.
          await freshDatabase();
          resetFileSystem();
          // Gives a failed replace something to lose: with an empty list, a missing rollback of
          // the deletion would go unnoticed.
          await insertSubscription(sampleDraft({ name: 'Already there', profile: '' }));
          const read = readImportText(
            'b.json',
            JSON.stringify({
              format: 'kelvora-backup',
              version: 1,
              subscriptions: records,
              budgets: [{ amount: '10' }],
            }),
          );
          if (!read.ok) return;
          if (failWrite) {
            await db.execAsync(
              "CREATE TRIGGER refuse BEFORE INSERT ON monthlyBudget BEGIN SELECT RAISE(ABORT, 'refused'); END",
            );
          }
          const before = await everything();
          // Null stands for either failure: the refused budget, or a plain replace rejected
          // because part of the file did not read. In both cases nothing may have changed.
          const outcome = await applyImport(read.plan, mode).catch(() => null);
          const after = await everything();
          if (outcome === null) {
            expect(after).toEqual(before);
            return;
          }
          // With three readable records, adding gives 1 + 3 = 4 rows and replacing gives 3.
          // Records that did not read are not in the plan and so not counted.
          const expected = (mode === 'add' ? 1 : 0) + read.plan.records.length;
          expect(after.rows).toHaveLength(expected);
          // Holds even when several records in the file carry "renewal-x": the first to claim it
          // keeps it and the others get new ids.
          expect(
            new Set(after.rows.map((row) => (row as Record<string, unknown>).notification_id)).size,
          ).toBe(expected);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('backup of extra reminders, cancelled records and price history', () => {
  const history = () =>
    db.getAllAsync(
      'SELECT subscription_id, old_price, new_price, changed_on FROM price_changes ORDER BY id',
    );

  // Leaves one price change per record, 9.99 to 11.99 for the first and 30 to 25 for the second.
  // The ids 1 and 2 used for the edits depend on the table being new.
  async function seedVersionTwoData(): Promise<void> {
    await insertSubscription(
      sampleDraft({ name: 'Films', profile: '', price: '9.99', extra_reminders: '0,14' }),
    );
    await insertSubscription(
      sampleDraft({
        name: 'Gym',
        profile: '',
        price: '30',
        notification_id: 'renewal-2',
        free_notification_id: 'free-2',
      }),
    );
    await updateSubscription(
      1,
      sampleDraft({ name: 'Films', profile: '', price: '11.99', extra_reminders: '0,14' }),
      new Date(2026, 2, 2),
    );
    await updateSubscription(
      2,
      sampleDraft({
        name: 'Gym',
        profile: '',
        price: '25',
        notification_id: 'renewal-2',
        free_notification_id: 'free-2',
      }),
    );
    // Cancelling the second record is what lets the restore test show that a cancelled one is not
    // reminded.
    await setCancelledOn(2, '2026-03-05');
    await writeReminderTime(new Date(2026, 0, 5, 9, 30));
  }

  it.each(['replace', 'add'] as const)(
    'carries them over into an empty app (%s), and only the active record is reminded',
    async (mode) => {
      await seedVersionTwoData();
      const before = { rows: await everything(), history: await history() };
      const backup = await createBackup();
      expect(backup.version).toBe(BACKUP_VERSION);
      expect(backup.subscriptions[0].price_changes).toEqual([
        { old_price: '9.99', new_price: '11.99', changed_on: '2026-03-02' },
      ]);

      await freshDatabase();
      resetFileSystem();
      await AsyncStorage.clear();
      await applyImport(planOf(JSON.stringify(backup)), mode);

      expect({ rows: await everything(), history: await history() }).toEqual(before);
      // The extra reminders "0,14" add the endings "-0d" and "-14d" to the first record's id.
      // Nothing of "renewal-2" is pending, as that record is cancelled.
      expect(pendingReminderIds()).toEqual(['renewal-1', 'renewal-1-0d', 'renewal-1-14d']);
    },
  );

  it('adds a record with its history under the id it gets, and replacing drops the old history', async () => {
    await seedVersionTwoData();
    const text = JSON.stringify(await createBackup());

    await applyImport(planOf(text), 'addAnyway');
    const added = (await history()) as { subscription_id: number }[];
    // The copies become rows 3 and 4, and their history must point there, not at the ids 1 and 2
    // they had in the file.
    expect(added.map((row) => row.subscription_id)).toEqual([1, 2, 3, 4]);

    // Four price changes are stored at this point; replacing clears them before writing the file's
    // two.
    await applyImport(planOf(text), 'replace');
    expect(((await history()) as unknown[]).length).toBe(2);
  });

  it('adds hundreds of records under the ids the table gives next, each with its own history', async () => {
    await seedVersionTwoData();
    const backup = await createBackup();
    const [films] = backup.subscriptions;
    // An undefined id disappears in `JSON.stringify`, so these records arrive without one. Each
    // has its own price, index + 2, to tell whose history is whose.
    const many = Array.from({ length: 300 }, (_, index) => ({
      ...films,
      id: undefined,
      name: `Plan ${index}`,
      notification_id: `renewal-many-${index}`,
      free_notification_id: '',
      price_changes: [{ old_price: '1', new_price: String(index + 2), changed_on: '2026-03-01' }],
    }));
    // A deleted last row: AUTOINCREMENT never gives its id again.
    await db.runAsync('DELETE FROM subscriptions WHERE id = 2');

    await applyImport(planOf(JSON.stringify({ ...backup, subscriptions: many })), 'addAnyway');

    const rows = await db.getAllAsync<{ id: number; name: string }>(
      'SELECT id, name FROM subscriptions WHERE id > 1 ORDER BY id',
    );
    expect(rows).toHaveLength(300);
    // The largest id still in the table is 1, but 2 was given before, so numbering goes on at 3:
    // "Plan 0" gets 3 and "Plan 299" gets 302.
    expect(rows.every((row, index) => row.id === index + 3 && row.name === `Plan ${index}`)).toBe(
      true,
    );
    // Joins each price change to its record by id; a shift between the two inserts would pair a
    // name with another plan's price.
    const added = await db.getAllAsync<{ name: string; new_price: string }>(
      'SELECT s.name, p.new_price FROM price_changes p JOIN subscriptions s ' +
        'ON s.id = p.subscription_id WHERE s.id > 1 ORDER BY p.id',
    );
    expect(added).toEqual(
      many.map((_, index) => ({ name: `Plan ${index}`, new_price: String(index + 2) })),
    );
  });

  it('reads a backup from before records had their own currency as in the app-wide currency', async () => {
    const record = {
      name: 'Old',
      price: '5',
      category: 'Music',
      subscription_cycle: '1 month',
      billing_date: '2026-04-01',
      default_reminder: '1 Day Before',
    };
    // The same two records under a chosen version, so any difference in the outcome comes from the
    // version number alone.
    const text = (version: number) =>
      JSON.stringify({
        format: 'kelvora-backup',
        version,
        subscriptions: [
          { ...record, currency: 'USD' },
          { ...record, name: 'Other', currency: null },
        ],
      });

    await applyImport(planOf(text(2)), 'replace');
    // Version 2 is below 4, so "USD" and null are both dropped in favour of the empty text that
    // stands for the app-wide currency.
    expect((await getAllSubscriptions()).map((r) => r.currency)).toEqual(['', '']);

    await applyImport(planOf(text(BACKUP_VERSION)), 'replace');
    // From version 4 on the record's own value counts, and null stays null instead of becoming
    // empty text.
    expect((await getAllSubscriptions()).map((r) => r.currency)).toEqual(['USD', null]);
  });

  it('reads a version-1 backup as active records without extra reminders or history', async () => {
    // The record has no fields for extra reminders, a cancel day or price changes, so the reader
    // has to supply them.
    const text = JSON.stringify({
      format: 'kelvora-backup',
      version: 1,
      subscriptions: [
        {
          id: 4,
          name: 'Old',
          price: '5',
          category: 'Music',
          subscription_cycle: '1 month',
          billing_date: '2026-04-01',
          default_reminder: '1 Day Before',
          notification_id: 'renewal-old',
        },
      ],
    });

    await applyImport(planOf(text), 'replace');

    const [record] = await getAllSubscriptions();
    // The id 4 is kept because replacing takes over the file's ids when all are positive, whole
    // and distinct.
    expect([record.id, record.name, record.extra_reminders, record.cancelled_on]).toEqual([
      4,
      'Old',
      '',
      null,
    ]);
    expect(await history()).toEqual([]);
  });
});

/**
 * For any list the app can hold, what it writes out it reads back: a backup replaces a list with
 * the same rows, history, logos and reminders; a CSV list brings back every field it carries;
 * adding the same file twice gives the list once.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { CATEGORIES, ReminderTimeData, SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import {
  getAllSubscriptions,
  insertBudget,
  insertSubscription,
  setCancelledOn,
  updateSubscription,
  type SubscriptionDraft,
} from '@/database';
import { MediaFileHelper } from '@/media';
import { formatExtraReminders } from '@/notifications/extraReminders';
import { fileSystem, resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import type { SQLiteConnection } from '@/platform/sqlite/types';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { filePriceOf, readTypedPrice } from '@/utils/amounts';
import { formatLocalDay } from '@/utils/dates';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { rowsWithLogoBytes } from '@test/support/storedRows';

import { applyImport, createBackup, subscriptionsCsv } from './index';
import { readImportText } from './readImportFile';

/**
 * The two locales differ just in which mark is decimal and which groups, so the same typed text
 * can read differently: "1.234" groups under one and has three decimals under the other.
 */
const EN_US = { decimal: '.', grouping: ',' };
const DE_DE = { decimal: ',', grouping: '.' };
const APP_CURRENCY = { category: 'EUR', symbol: '€' };

/**
 * `emptyApp` reassigns this handle, and `seed` and `everything` read it at call time, so after a
 * second `emptyApp` they work on the new database.
 */
let db: SQLiteConnection;
let logs: { lines: LogLine[]; restore: () => void };

beforeEach(() => {
  // The clock stands at 9:00 local time on 10 March 2026 (months count from zero), so seeding and
  // importing see the same day. `setImmediate` stays real because a faked one would not fire until
  // a test advanced it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['setImmediate'] });
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Runs inside the properties rather than in `beforeEach`, because one test goes through many
 * generated lists. Database, files, preferences and reminders are emptied together; a leftover in
 * one of them would show up in the next comparison.
 */
async function emptyApp(): Promise<void> {
  db = await freshDatabase();
  resetFileSystem();
  await AsyncStorage.clear();
  notificationServiceTestHook.reset();
}

/**
 * A price as the form stores it: whole units, cents, three or more decimals with or without
 * units (".999", "1.23456"), and whatever else typing digits and marks in either locale gives.
 */
const formPrice = fc
  .oneof(
    fc.stringMatching(/^\d{1,7}$/),
    fc.stringMatching(/^\d{1,4}\.\d{2}$/),
    fc.stringMatching(/^\d{0,3}\.\d{3,6}$/),
    fc
      .tuple(fc.stringMatching(/^[0-9.,]{1,10}$/), fc.constantFrom(EN_US, DE_DE))
      .map(([typed, locale]) => readTypedPrice(typed, locale).price ?? ''),
  )
  .filter((price) => readTypedPrice(price, EN_US).price === price);

/**
 * The range reaches to both sides of the faked today, so past and future billing, trial and
 * contract days all occur.
 */
const day = fc
  .date({ min: new Date(2024, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true })
  .map(formatLocalDay);

/**
 * Built from characters that a CSV field has to quote or that a spreadsheet may interpret.
 * Trimming comes before the filter, so " a " becomes "a" and a name of blanks alone is dropped.
 */
const name = fc
  .string({
    unit: fc.constantFrom('a', 'Z', ' ', ',', ';', '"', '\n', '=', "'", '€', '\t', '-'),
    maxLength: 20,
  })
  .map((text) => text.trim())
  .filter((text) => text !== '');

/**
 * Keeps apart what `seed` stores through calls of their own: the logo's bytes, the later price
 * edits and the cancel day are not part of the first insert.
 */
interface GeneratedRecord {
  draft: SubscriptionDraft;
  logo: Uint8Array | null;
  laterPrices: { price: string; day: string }[];
  cancelledOn: string | null;
}

/**
 * Later prices are sorted by day because `seed` applies them in this order and a price history
 * runs oldest first. The currency may be null or empty as well as a code, so records without a
 * currency of their own are covered too.
 */
const record: fc.Arbitrary<GeneratedRecord> = fc
  .record({
    name,
    price: formPrice,
    category: fc.constantFrom(...CATEGORIES.map((entry) => entry.category)),
    cycle: fc.constantFrom(...SUBSCRIPTION_CYCLE.map((entry) => entry.category)),
    billingDate: day,
    trialEnd: fc.option(day, { nil: null }),
    currency: fc.constantFrom(null, '', 'USD', 'JPY'),
    reminder: fc.constantFrom(...ReminderTimeData.map((entry) => entry.category)),
    extra: fc.subarray([0, 1, 3, 7, 14]),
    logo: fc.option(fc.uint8Array({ minLength: 1, maxLength: 24 }), { nil: null }),
    laterPrices: fc.array(fc.record({ price: formPrice, day }), { maxLength: 3 }),
    cancelledOn: fc.option(day, { nil: null }),
    notes: fc.constantFrom('', 'Family plan', 'Two lines\nwith "quotes", a comma; and =sign'),
    url: fc.constantFrom('', 'https://films.example/cancel?a=1&b=2', 'http://gym.example'),
    paymentMethod: fc.constantFrom('', 'PayPal', 'Visa 1234'),
    contractEnd: fc.option(day, { nil: null }),
    noticeDays: fc.option(fc.integer({ min: 0, max: 365 }), { nil: null }),
  })
  .map((fields) => ({
    draft: {
      profile: '',
      name: fields.name,
      price: fields.price,
      category: fields.category,
      subscription_cycle: fields.cycle,
      // With a trial its end is the first billing date, as the form stores it.
      billing_date: fields.trialEnd ?? fields.billingDate,
      free_trial_end_date: fields.trialEnd ?? '',
      currency: fields.currency,
      default_reminder: fields.reminder,
      extra_reminders: formatExtraReminders(fields.extra),
      notification_id: '',
      free_notification_id: '',
      notes: fields.notes,
      url: fields.url,
      payment_method: fields.paymentMethod,
      contract_end: fields.contractEnd,
      notice_days: fields.noticeDays,
    },
    logo: fields.logo,
    laterPrices: [...fields.laterPrices].sort((a, b) => a.day.localeCompare(b.day)),
    cancelledOn: fields.cancelledOn,
  }));

/**
 * The index keeps both file names distinct within one list: record 2 is saved as
 * 1700000000002.png. A `false` from the save is thrown here, so a record meant to have a logo
 * can't quietly go without one.
 */
async function savedLogo(bytes: Uint8Array, index: number): Promise<string> {
  const source = path.join(fileSystem.documentDirectory, `picked-${index}.png`);
  fs.writeFileSync(source, bytes);
  const uri = await MediaFileHelper.saveMediaFile(source, `${1700000000000 + index}.png`);
  if (uri === false) throw new Error('logo not saved');
  fs.unlinkSync(source);
  return uri;
}

/** Stores the list the way the app does: inserts, edits that change the price, cancelling. */
async function seed(records: readonly GeneratedRecord[]): Promise<void> {
  for (const [index, generated] of records.entries()) {
    // The index makes the reminder ids unique within the list, which lets an import into an empty
    // app keep them as they are. A record without a trial has an empty trial id.
    const ids = {
      notification_id: `renewal-${index}-1767000000000-${index}`,
      free_notification_id: generated.draft.free_trial_end_date
        ? `free-${index}-1767000000000`
        : '',
    };
    const profile = generated.logo ? await savedLogo(generated.logo, index) : '';
    const draft = { ...generated.draft, ...ids, profile };
    await insertSubscription(draft);
    // Relies on an empty table and on inserts awaited one after another, so the first record has
    // id 1. Call `emptyApp` before seeding.
    const id = index + 1;
    for (const later of generated.laterPrices) {
      // Builds local noon from the parts: "2026-03-05" gives `new Date(2026, 2, 5, 12)`. Parsing
      // the text directly would mean midnight UTC, which is still the day before in zones west of
      // it.
      const [y, m, d] = later.day.split('-').map(Number);
      await updateSubscription(id, { ...draft, price: later.price }, new Date(y, m - 1, d, 12));
    }
    if (generated.cancelledOn) await setCancelledOn(id, generated.cancelledOn);
  }
  await insertBudget(db, '500');
  await asyncStoreData(ASYNC_KEYS.currency, APP_CURRENCY);
  await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 5, 9, 30));
}

/** Everything a restore must bring back, logos as their bytes, reminders as scheduled. */
async function everything() {
  // Budgets and price changes are compared without their row ids, since an import inserts those
  // rows anew. Sorting the reminders by id keeps the order of scheduling out of the comparison.
  return {
    rows: await rowsWithLogoBytes(db),
    history: await db.getAllAsync(
      'SELECT subscription_id, old_price, new_price, changed_on FROM price_changes ORDER BY subscription_id, changed_on, id',
    ),
    budgets: await db.getAllAsync('SELECT amount FROM monthlyBudget ORDER BY id'),
    reminders: notificationServiceTestHook
      .pendingRequests()
      .sort((a, b) => a.id.localeCompare(b.id)),
  };
}

/**
 * Throws the reader's own message, so a refused file fails the test with its reason.
 */
function planOf(text: string, fileName: string) {
  const read = readImportText(fileName, text);
  if (!read.ok) throw new Error(read.message);
  return read.plan;
}

/**
 * May be empty, so restoring an empty backup over a filled list is covered, and the reverse.
 */
const list = fc.array(record, { maxLength: 6 });

describe('what the app writes out, it reads back', () => {
  it('every price the form stores reads back from a file as itself', () => {
    fc.assert(
      fc.property(formPrice, (price) => {
        // The text itself must survive, not just its value: ".999" may not come back as "0.999".
        expect(filePriceOf(price)).toBe(price);
      }),
      { numRuns: 500 },
    );
  });

  it('a backup replaces any list with the same rows, history, logos and reminders', async () => {
    await fc.assert(
      fc.asyncProperty(list, list, async (records, other) => {
        await emptyApp();
        await seed(records);
        // `seed` schedules nothing itself, so the reminders have to be synced before the snapshot.
        // After the import `applyImport` does this on its own.
        await syncReminders();
        const before = await everything();
        // The text must exist before `emptyApp` runs, because the logo bytes are read from the
        // files it removes.
        const text = JSON.stringify(await createBackup());

        // Another phone, with a list of its own that the backup replaces.
        await emptyApp();
        await seed(other);
        const plan = planOf(text, 'kelvora-backup.json');
        // Checked before importing, so a record that failed to read is reported as such and not as
        // a difference between two lists.
        expect([plan.problems, plan.leftOut]).toEqual([[], []]);
        await applyImport(plan, 'replace');

        expect(await everything()).toEqual(before);
      }),
      { numRuns: 30 },
    );
  });

  it('adding the same backup twice to an empty app gives the list once', async () => {
    await fc.assert(
      fc.asyncProperty(list, async (records) => {
        await emptyApp();
        await seed(records);
        await syncReminders();
        const before = await everything();
        const text = JSON.stringify(await createBackup());

        await emptyApp();
        // Nothing is stored yet, so the new rows are numbered from 1 as in `seed`, the reminder
        // ids are free to keep, and the budget is written because the table has none.
        await applyImport(planOf(text, 'kelvora-backup.json'), 'add');
        const second = await applyImport(planOf(text, 'kelvora-backup.json'), 'add');

        // The second pass must recognise every record as already there; for an empty list both
        // counts are 0.
        expect(second).toEqual({ imported: 0, skipped: records.length });
        expect(await everything()).toEqual(before);
      }),
      { numRuns: 30 },
    );
  });

  it('a CSV export brings back every field it carries, the currency of each price included', async () => {
    await fc.assert(
      // A CSV list without rows is refused as empty, so the list has one at least.
      fc.asyncProperty(fc.array(record, { minLength: 1, maxLength: 6 }), async (records) => {
        await emptyApp();
        await seed(records);
        const stored = await getAllSubscriptions();
        // The app-wide code is handed over so that a price without a currency of its own can still
        // be written with one.
        const plan = planOf(subscriptionsCsv(stored, APP_CURRENCY.category), 'list.csv');

        expect([plan.problems, plan.leftOut]).toEqual([[], []]);
        // Reduces a stored row and a read record to the same shape. A null or empty currency
        // counts as EUR on both sides, so a stored null matches a read "EUR". Logos, history and
        // ids are left out of the comparison.
        const carried = (r: (typeof stored)[number] | (typeof plan.records)[number]) => ({
          name: r.name,
          price: r.price,
          currency: r.currency || APP_CURRENCY.category,
          category: r.category,
          subscription_cycle: r.subscription_cycle,
          billing_date: r.billing_date,
          free_trial_end_date: r.free_trial_end_date ?? '',
          default_reminder: r.default_reminder,
          extra_reminders: r.extra_reminders,
          cancelled_on: r.cancelled_on,
          notes: r.notes,
          url: r.url,
          payment_method: r.payment_method,
          contract_end: r.contract_end,
          notice_days: r.notice_days,
        });
        expect(plan.records.map(carried)).toEqual(stored.map(carried));
        // A list all in one currency sets it on a phone that has none yet.
        const currencies = new Set(stored.map((r) => carried(r).currency));
        // Records with null and "" both count as EUR, giving one currency and so "EUR"; null
        // beside "USD" gives two, and no preference is expected.
        expect(plan.preferences.currency?.category).toBe(
          currencies.size === 1 ? [...currencies][0] : undefined,
        );
      }),
      { numRuns: 60 },
    );
  });
});

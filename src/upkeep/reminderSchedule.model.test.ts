/**
 * A model test of reminders: random sequences of what a person, the phone and the system do,
 * run against the real SQLite engine and the notification stand-in under each platform model.
 * After every step that ends in a reconcile: every reminder of ours pending is one the records
 * want (at its instant), the app's "open the app" reminder at the end of a full window, or one
 * left to fire (due and not yet fired, or today's of a renewal rolled on); no more are pending
 * than the platform's window holds, and those are the soonest, main reminders before extra
 * ones; a cancelled record has none and none are pending while reminders are off; on Android
 * every pending reminder is armed after a cold start; no active record's billing date is left
 * behind after a roll-forward, and no row changed but by the person.
 */
import * as fc from 'fast-check';

import {
  createBudgetTable,
  createTables,
  deleteSubscription,
  dropSubscriptionsTable,
  getAllSubscriptions,
  getDBConnection,
  insertSubscription,
  setCancelledOn,
  type Subscription,
  type SubscriptionDraft,
  updateSubscription,
} from '@/database';
import { switchLanguage } from '@/i18n';
import de from '@/i18n/catalogues/de.json';
import { notificationService } from '@/notifications';
import { type DesiredReminder, desiredReminders } from '@/notifications/desiredReminders';
import { formatExtraReminders } from '@/notifications/extraReminders';
import { triggersToKeep } from '@/notifications/keptTriggers';
import { isReminderId } from '@/notifications/reconcileReminders';
import { WINDOW_END_REMINDER_ID } from '@/notifications/reminderWindow';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { PendingTrigger } from '@/platform/notifications';
import {
  notificationServiceTestHook,
  type PlatformModelName,
} from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData, readStoredReminderTime } from '@/storage';
import { parseCycleLabel } from '@/utils/billingCycle';
import {
  addCycleClamped,
  addDays,
  formatLocalDay,
  parseLocalDay,
  startOfToday,
} from '@/utils/dates';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { rollForwardThenSync } from './rollForwardThenSync';
import { runUpkeep } from './runUpkeep';
import { syncReminders, syncRemindersAfterColdStart } from './syncReminders';

/**
 * Months count from 0, so this is 25 January 2027 at 10:00 local time. Each random sequence starts
 * its fake clock here, which puts the fixed day 2026-12-31 in the past, 2027-01-31 six days ahead
 * and 2028-02-29 more than a year ahead.
 */
const START = new Date(2027, 0, 25, 10, 0);
const HOUR = 60 * 60 * 1000;

interface RecordShape {
  /** Days from today of the billing date (or trial end), or a fixed awkward day. */
  day: number | '2028-02-29' | '2027-01-31' | '2026-12-31';
  cycle: string;
  reminder: string;
  trial: boolean;
  /** Extra reminders, as days before the renewal. */
  extras: number[];
}

/**
 * What one step of a sequence can be. A `pick` is any natural number and is reduced to a row only
 * when the step runs, so a step stays valid whatever the earlier ones added or deleted. `inner` is
 * typed as any step, but `runPersonStep` throws for one that is not a person's, so the generator
 * must fill it from `personStep`.
 */
type Step =
  | { kind: 'add'; shape: RecordShape; killedBeforeSchedule: boolean }
  | { kind: 'addMany'; count: number; shape: RecordShape }
  | { kind: 'edit'; pick: number; shape: RecordShape; name: string }
  | { kind: 'delete'; pick: number }
  | { kind: 'deleteAll' }
  | { kind: 'cancel'; pick: number; cancelled: boolean }
  | { kind: 'reminderTime'; hours: number; minutes: number }
  | { kind: 'notifications'; on: boolean }
  | { kind: 'clock'; hours: number }
  | { kind: 'restart' }
  | { kind: 'focus' }
  | {
      kind: 'phone';
      event: 'forceStop' | 'restore' | 'revokeExactAlarms' | 'grantExactAlarms' | 'reboot';
    }
  | { kind: 'fault'; fault: 'schedule' | 'cancel' | 'channel' | 'store'; inner: Step };

/**
 * Day offsets reach 400 days either way, so yearly records can start overdue or more than a year
 * ahead. The extras are a subset of the five offered days and may be empty; 0 stands for the
 * renewal day itself.
 */
const shapeArb: fc.Arbitrary<RecordShape> = fc.record({
  day: fc.oneof(
    fc.integer({ min: -400, max: 400 }),
    fc.constantFrom<RecordShape['day']>('2028-02-29', '2027-01-31', '2026-12-31'),
  ),
  cycle: fc.constantFrom(
    '1 week',
    '2 weeks',
    '1 month',
    '3 months',
    '6 months',
    '1 year',
    '2 year',
  ),
  reminder: fc.constantFrom('1 Day Before', '3 Days Before', '7 Days Before'),
  trial: fc.boolean(),
  extras: fc.subarray([0, 1, 3, 7, 14]),
});

/**
 * The weights add up to 14, so 4 steps in 14 add a single record while 1 in 14 empties the table.
 * Raising the share of deletions would leave many sequences running on few or no rows.
 */
const personStep: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      shape: shapeArb,
      killedBeforeSchedule: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('addMany' as const),
      count: fc.integer({ min: 10, max: 40 }),
      shape: shapeArb,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      pick: fc.nat(),
      shape: shapeArb,
      name: fc.constantFrom('Films', 'My Gym', 'Cloud Box'),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'deleteAll' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('cancel' as const),
      pick: fc.nat(),
      cancelled: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('reminderTime' as const),
      hours: fc.integer({ min: 0, max: 23 }),
      minutes: fc.constantFrom(0, 15, 30, 45),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('notifications' as const), on: fc.boolean() }),
  },
);

/**
 * Weights add up to 15: 6 in 15 are plain person's steps and 3 in 15 move the clock, by one hour
 * up to 960 hours (40 days). A fault wraps a `personStep` and not a `stepArb`, so faults never
 * nest and no clock or phone event runs while one is injected.
 */
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { weight: 6, arbitrary: personStep },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('clock' as const),
      hours: fc.integer({ min: 1, max: 24 * 40 }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'focus' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('phone' as const),
      event: fc.constantFrom(
        'forceStop' as const,
        'restore' as const,
        'revokeExactAlarms' as const,
        'grantExactAlarms' as const,
        'reboot' as const,
      ),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('fault' as const),
      fault: fc.constantFrom(
        'schedule' as const,
        'cancel' as const,
        'channel' as const,
        'store' as const,
      ),
      inner: personStep,
    }),
  },
);

/**
 * Counts on across runs and models without a reset, so no two drafts made in this file get the
 * same number in their notification ids.
 */
let sequence = 0;
/** The rows as a screen read them two steps ago. */
let staleCopy: Subscription[] = [];

/**
 * A numeric day counts from the fake today at the moment the step runs, not from START. On 25
 * January 2027 day 3 gives 2027-01-28, but after a 10-day clock step it gives 2027-02-07. A trial
 * uses the same day as its trial end and its billing date.
 */
function draftOf(shape: RecordShape, name: string): SubscriptionDraft {
  sequence += 1;
  const day =
    typeof shape.day === 'number' ? formatLocalDay(addDays(startOfToday(), shape.day)) : shape.day;
  // Spaces are taken out before the name goes into an id: 'Music Box' as the seventh draft becomes
  // `renewal-MusicBox-7`.
  const compact = name.replace(/\s/g, '');
  return sampleDraft({
    name,
    billing_date: day,
    free_trial_end_date: shape.trial ? day : '',
    subscription_cycle: shape.cycle,
    default_reminder: shape.reminder,
    notification_id: `renewal-${compact}-${sequence}`,
    free_notification_id: shape.trial ? `free-${compact}-${sequence}` : '',
    extra_reminders: formatExtraReminders(shape.extras),
  });
}

/** The rows as the person last left them; billing dates may only move on by whole cycles. */
type Expected = Map<number, Subscription>;

async function addRecord(shape: RecordShape, name: string, expected: Expected, killed: boolean) {
  const draft = draftOf(shape, name);
  await insertSubscription(draft);
  // Reminders need a stored time, so saving a record stores 9:30 when there is none yet. A time
  // set by an earlier `reminderTime` step is left alone.
  if ((await readStoredReminderTime()) === null) {
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2027, 0, 1, 9, 30));
  }
  const rows = await getAllSubscriptions();
  // The new row is taken to be the last one read, so this relies on `getAllSubscriptions` listing
  // a fresh insert at the end.
  const row = rows[rows.length - 1];
  expected.set(row.id, row);
  // The row is already saved and expected at this point; only its reminders are not set. The next
  // reconcile has to find it from the rows alone.
  if (killed) return;
  await syncReminders();
}

async function runPersonStep(step: Step, expected: Expected): Promise<void> {
  const records = await getAllSubscriptions();
  // With 3 rows a pick of 7 lands on index 1. With no rows the divisor becomes 1 instead of 0, the
  // lookup gives undefined, and the steps that use it return without doing anything.
  const picked = (pick: number) => records[pick % Math.max(records.length, 1)];
  switch (step.kind) {
    case 'add':
      await addRecord(step.shape, 'Music Box', expected, step.killedBeforeSchedule);
      return;
    case 'addMany':
      for (let index = 0; index < step.count; index += 1) {
        // Spreads the records over consecutive days: day 10 with a count of 12 covers days 10 to
        // 21. A fixed date such as '2028-02-29' is not a number, so it falls back to 0 and the
        // batch starts today. Each record is synced by itself, so the window fills up one
        // reconcile at a time.
        await addRecord(
          { ...step.shape, day: (Number(step.shape.day) || 0) + index },
          `Bulk ${index}`,
          expected,
          false,
        );
      }
      return;
    case 'edit': {
      const record = picked(step.pick);
      if (!record) return;
      // An edit keeps the record's own notification ids; those made by `draftOf` are overwritten.
      // Turning a trial on for a record without a trial id gives it one built from the row id, and
      // turning it off leaves the old id in place with an empty trial end.
      const draft = {
        ...draftOf(step.shape, step.name),
        notification_id: record.notification_id,
        free_notification_id: step.shape.trial
          ? record.free_notification_id || `free-edit-${record.id}`
          : record.free_notification_id,
      };
      await updateSubscription(record.id, draft);
      // The expected row is read back instead of built from the draft, so it also holds what the
      // database itself fills in or changes on writing.
      expected.set(
        record.id,
        (await getAllSubscriptions()).find((row) => row.id === record.id)!,
      );
      await syncReminders();
      return;
    }
    case 'delete': {
      const record = picked(step.pick);
      if (!record) return;
      await deleteSubscription(record.id);
      expected.delete(record.id);
      await syncReminders();
      return;
    }
    case 'deleteAll': {
      for (const record of records) await deleteSubscription(record.id);
      // Beyond deleting the rows, the table itself is dropped and both tables are created again,
      // so later steps in the sequence run on a newly made table. The reminder settings stay
      // stored, and the reconcile that follows has to clear every pending reminder.
      await dropSubscriptionsTable();
      const db = await getDBConnection();
      await createTables(db);
      await createBudgetTable(db);
      expected.clear();
      await syncReminders();
      return;
    }
    case 'cancel': {
      const record = picked(step.pick);
      if (!record) return;
      // The step works in both directions: true stores today as the cancellation day, false stores
      // null and makes the record active again, so its reminders must come back.
      await setCancelledOn(record.id, step.cancelled ? formatLocalDay(startOfToday()) : null);
      expected.set(
        record.id,
        (await getAllSubscriptions()).find((row) => row.id === record.id)!,
      );
      await syncReminders();
      return;
    }
    case 'reminderTime': {
      // The calendar day is arbitrary, since `expectWindowEnd` reads just the hours and minutes
      // back from the stored time.
      const time = new Date(2027, 0, 1, step.hours, step.minutes);
      await asyncStoreData(ASYNC_KEYS.reminder_time, time);
      await syncReminders();
      return;
    }
    case 'notifications':
      await asyncStoreData(ASYNC_KEYS.reminders_enabled, step.on);
      // Swallowing a failure here lets the sync still run when the cancel fault is injected. That
      // sync reads the stored switch and has to clear what was left.
      if (!step.on) await notificationService.cancelAll().catch(() => undefined);
      await syncReminders();
      return;
    // Reached when a fault wraps a step that is not a person's. Throwing keeps such a step from
    // passing as one that did nothing.
    default:
      throw new Error(`not a person's step: ${step.kind}`);
  }
}

/** A cold start: the roll-forward, then every reminder set again where alarms may be lost. */
async function coldStart(): Promise<void> {
  // `rollForwardThenSync` starts a reconcile of its own that is not awaited. The call below then
  // either adds its `rearm` to that run while it still waits, or queues another run behind it, so
  // the awaited reconcile carries the option in both cases. A failed roll-forward must not stop
  // it.
  await rollForwardThenSync(await getAllSubscriptions()).catch(() => undefined);
  await syncRemindersAfterColdStart();
}

function phoneEvent(event: Extract<Step, { kind: 'phone' }>['event']): void {
  // The two named events have their own hooks; the type leaves just 'forceStop', 'restore' and
  // 'revokeExactAlarms' for `loseAlarms`. A new event added to the step type falls into that last
  // branch unless it is given its own.
  if (event === 'grantExactAlarms') notificationServiceTestHook.grantExactAlarms();
  else if (event === 'reboot') notificationServiceTestHook.reboot();
  else notificationServiceTestHook.loseAlarms(event);
}

/**
 * The result tells the caller whether the pending reminders can be judged yet. 'rolled only' means
 * the rows changed without a reconcile, so only the rows may be checked.
 */
async function runStep(step: Step, expected: Expected): Promise<'reconciled' | 'rolled only'> {
  switch (step.kind) {
    case 'clock':
      // Setting the system time moves the clock without firing timers, so what came due has to be
      // delivered by hand. That happens before the upkeep, as on a phone where reminders fire
      // while the app is not running.
      jest.setSystemTime(Date.now() + step.hours * HOUR);
      notificationServiceTestHook.deliverDue(Date.now());
      // The daily background task, or the app coming back to the foreground.
      await runUpkeep();
      return 'reconciled';
    case 'restart':
      await coldStart();
      return 'reconciled';
    case 'focus':
      // The list screen rolls the copy it holds, which may be older than the rows; the
      // reconcile after it runs in the background.
      await rollForwardThenSync(staleCopy).catch(() => undefined);
      // Awaiting this call is what makes the check reliable: it shares or follows the background
      // reconcile, so none is still running when the pending list is read.
      await syncReminders();
      return 'reconciled';
    case 'phone':
      // Only the Android phone loses alarms; the app finds out at its next cold start.
      if (notificationService.pendingListMayBeStale) phoneEvent(step.event);
      // Runs on every model, so where no alarms can be lost a phone step is simply another cold
      // start.
      await coldStart();
      return 'reconciled';
    case 'fault': {
      // The fault covers only the person's step and is lifted in `finally`, even if that step
      // throws, so it cannot leak into later steps or runs.
      const restore = injectFault(step.fault);
      try {
        await runPersonStep(step.inner, expected);
      } finally {
        restore();
      }
      // One reconcile without the fault must repair whatever the failed one left. It also covers
      // an inner add that was killed before its schedule, which is why this case always counts as
      // reconciled.
      await syncReminders();
      return 'reconciled';
    }
    default:
      await runPersonStep(step, expected);
      // Killed between the row write and the schedule: the next reconcile repairs it.
      return step.kind === 'add' && step.killedBeforeSchedule ? 'rolled only' : 'reconciled';
  }
}

function injectFault(fault: 'schedule' | 'cancel' | 'channel' | 'store'): () => void {
  if (fault === 'store') {
    // Rejects reads alone; `setItem` is untouched. The returned function puts the real `getItem`
    // back, which the checks need for reading the settings.
    const spy = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store closed'));
    return () => spy.mockRestore();
  }
  notificationServiceTestHook.fail(fault, new Error(`${fault} failed`));
  return () => notificationServiceTestHook.fail(fault, null);
}

const asPair = ({ id, instantMs }: { id: string; instantMs: number }) => `${id}@@${instantMs}`;

/** Within main and within extra reminders, none wanted is missing before one that is pending. */
function expectSoonestFirst(wanted: readonly DesiredReminder[], pendingIds: Set<string>): void {
  // Relies on `wanted` being ordered soonest first. If A, B and C are wanted and only A and C are
  // pending, the first missing one is B at index 1, and finding C after it fails the check. An
  // index of -1 means the whole list is pending.
  for (const priority of ['main', 'extra'] as const) {
    const list = wanted.filter((reminder) => reminder.priority === priority);
    const firstMissing = list.findIndex((reminder) => !pendingIds.has(reminder.id));
    if (firstMissing === -1) continue;
    expect(list.slice(firstMissing).filter((reminder) => pendingIds.has(reminder.id))).toEqual([]);
  }
  // A single pending extra reminder is allowed only when no main one had to be left out.
  const anyExtra = wanted.some(
    (reminder) => reminder.priority === 'extra' && pendingIds.has(reminder.id),
  );
  if (anyExtra) {
    const mains = wanted.filter((reminder) => reminder.priority === 'main');
    expect(mains.every((reminder) => pendingIds.has(reminder.id))).toBe(true);
  }
}

function expectWindowEnd(
  ours: readonly PendingTrigger[],
  wantedCount: number,
  room: number,
  time: Date,
): void {
  const end = ours.find((trigger) => trigger.id === WINDOW_END_REMINDER_ID);
  const others = ours.filter((trigger) => trigger.id !== WINDOW_END_REMINDER_ID);
  // The closing reminder must exist exactly when something did not fit: with room for 58, it is
  // required at 59 wanted and forbidden at 58. Unlimited room is infinity, so there it must never
  // appear.
  expect(end !== undefined).toBe(wantedCount > room);
  if (end === undefined || others.length === 0) return;
  // Expected at the reminder time on the day after the latest other reminder: with the last one on
  // 10 March and a time of 9:30, that is 11 March at 9:30. Building it from calendar fields
  // instead of adding 24 hours keeps the hour right across a clock change.
  const last = new Date(Math.max(...others.map((trigger) => trigger.instantMs)));
  const dayAfter = addDays(new Date(last.getFullYear(), last.getMonth(), last.getDate()), 1);
  expect(end.instantMs).toBe(
    new Date(
      dayAfter.getFullYear(),
      dayAfter.getMonth(),
      dayAfter.getDate(),
      time.getHours(),
      time.getMinutes(),
    ).getTime(),
  );
}

async function checkAfterReconcile(step: Step): Promise<void> {
  const rows = await getAllSubscriptions();
  const nowMs = Date.now();
  const ours = (await notificationService.listPending()).filter((trigger) =>
    isReminderId(trigger.id),
  );
  const time = await readStoredReminderTime();
  // A key that was never stored reads as null, which counts as reminders being on.
  const enabled = (await keyValueStore.getItem(ASYNC_KEYS.reminders_enabled)) !== 'false';
  if (time === null || !enabled) {
    expect(ours).toEqual([]);
    return;
  }
  // The wanted list comes from the app's own `desiredReminders` at the current rows, time and
  // clock, so this compares what is pending with that function's answer.
  const wanted = desiredReminders(rows, time, nowMs).reminders;
  const wantedPairs = new Set(wanted.map(asPair));
  const kept = triggersToKeep(ours, rows, nowMs);
  const strays = ours.filter(
    (trigger) =>
      trigger.id !== WINDOW_END_REMINDER_ID &&
      !kept.has(trigger.id) &&
      !wantedPairs.has(asPair(trigger)),
  );
  expect(strays).toEqual([]);

  const slots = notificationService.reminderSlots;
  // Kept reminders use up slots before new ones do: 60 slots with 2 kept leave room for 58. The
  // window's closing reminder is counted within that room too.
  const room = slots === null ? Number.POSITIVE_INFINITY : slots - kept.size;
  expect(ours.length - kept.size).toBeLessThanOrEqual(room);
  expectSoonestFirst(wanted, new Set(ours.map((trigger) => trigger.id)));
  expectWindowEnd(
    ours.filter((trigger) => !kept.has(trigger.id)),
    wanted.length,
    room,
    time,
  );

  const cancelledIds = new Set(
    rows.filter((row) => row.cancelled_on !== null).map((row) => row.id),
  );
  // Pending reminders were matched to the wanted ones above, apart from those kept, so it is
  // enough to show that nothing wanted belongs to a cancelled record. Reminders with a null
  // `recordId` are passed over.
  const cancelledOwn = wanted.filter(
    (reminder) => reminder.recordId !== null && cancelledIds.has(reminder.recordId),
  );
  expect(cancelledOwn).toEqual([]);
  // Checked after these two steps because only a cold start asks for every reminder to be
  // scheduled again.
  if (step.kind === 'restart' || step.kind === 'phone') {
    expect(notificationServiceTestHook.unarmedIds()).toEqual([]);
  }
}

/** The first day after today, stepping from `day` by the cycle: where a roll-forward lands. */
function rolledDay(day: string, cycleLabel: string): string {
  const cycle = parseCycleLabel(cycleLabel);
  let date = parseLocalDay(day);
  if (cycle === null || date === null) return day;
  const today = startOfToday().getTime();
  // A date equal to today moves on as well. From 2027-01-10 with a weekly cycle on 25 January it
  // goes through the 17th and 24th and stops at 2027-01-31.
  while (date.getTime() <= today) date = addCycleClamped(date, cycle);
  return formatLocalDay(date);
}

/** Every row is as the person left it, but for a billing date rolled on from what they set. */
async function checkRows(expected: Expected): Promise<void> {
  const rows = await getAllSubscriptions();
  // Sorted by number, since the default sort compares as text and would put 10 before 9. Comparing
  // whole id lists catches both a lost row and one brought back by a stale copy.
  expect(rows.map((row) => row.id).sort((a, b) => a - b)).toEqual(
    [...expected.keys()].sort((a, b) => a - b),
  );
  for (const row of rows) {
    const before = expected.get(row.id)!;
    // The billing date gets its own rule below and `updated_at` may change with a roll; every
    // other column must match exactly.
    const { billing_date: rolled, updated_at: _rolledAt, ...rest } = row;
    const { billing_date: was, updated_at: _wasAt, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    if (rolled !== was) expect(rolled).toBe(rolledDay(was, row.subscription_cycle));
  }
}

async function checkNoPastBillingDate(): Promise<void> {
  const today = formatLocalDay(startOfToday());
  for (const row of await getAllSubscriptions()) {
    // Days written as YYYY-MM-DD sort as text in date order, so a string comparison is enough.
    // Today itself fails, in line with `rolledDay`. Cancelled records and cycles that cannot be
    // parsed are left out.
    if (parseCycleLabel(row.subscription_cycle) !== null && row.cancelled_on === null)
      expect(row.billing_date > today).toBe(true);
  }
}

const MODELS: PlatformModelName[] = [
  'device',
  'ios',
  'android',
  'androidWithoutExactAlarms',
  'foregroundWithoutHandler',
];

/** Patterns of the reminder texts of a catalogue, placeholders matching anything. */
function reminderTextPatterns(catalogue: Record<string, string>): RegExp[] {
  return Object.entries(catalogue)
    .filter(([key]) => key.startsWith('notifications.'))
    .map(([, text]) => {
      // The fixed text is escaped and each placeholder becomes `.+`, so it must be filled with at
      // least one character. '{{name}} (1)' turns into `^.+ \(1\)$`, and the anchors make the
      // whole text count.
      const pieces = text
        .split(/\{\{\w+\}\}/)
        .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${pieces.join('.+')}$`);
    });
}

describe('reminders in German', () => {
  const german = reminderTextPatterns(de);
  const inGerman = (text: string) => german.some((pattern) => pattern.test(text));
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(async () => {
    logs = captureLogs();
    await switchLanguage('de');
  });

  afterEach(async () => {
    logs.restore();
    jest.useRealTimers();
    // The language outlives a test, so it is set back for the English suites below.
    await switchLanguage('en');
  });

  it('are scheduled with German titles and bodies, and stay right', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 20 }), async (steps) => {
        jest.useFakeTimers({ now: START });
        await freshDatabase();
        await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
        await keyValueStore.removeItem(ASYNC_KEYS.reminders_enabled);
        notificationServiceTestHook.reset();
        notificationServiceTestHook.useModel('device');
        notificationServiceTestHook.setPermission({ status: 'granted' });
        const expected: Expected = new Map();
        // Stays empty for the whole sequence here, so a focus step rolls no rows and only
        // reconciles.
        staleCopy = [];
        for (const step of steps) {
          if ((await runStep(step, expected)) === 'reconciled') await checkAfterReconcile(step);
          for (const trigger of await notificationService.listPending()) {
            if (!isReminderId(trigger.id)) continue;
            // The text is put next to the result so that a failure prints the wording that matched
            // no German pattern.
            expect([trigger.title, inGerman(trigger.title)]).toEqual([trigger.title, true]);
            expect([trigger.body, inGerman(trigger.body)]).toEqual([trigger.body, true]);
          }
          for (const row of await getAllSubscriptions()) {
            expected.set(row.id, { ...expected.get(row.id)!, billing_date: row.billing_date });
          }
        }
      }),
      { seed: 20270103, numRuns: 15 },
    );
  });
});

describe.each(MODELS)('reminders stay right on %s', (model) => {
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    logs = captureLogs();
  });

  afterEach(() => {
    logs.restore();
    jest.useRealTimers();
  });

  it('after every step of random sequences', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 30 }), async (steps) => {
        // Everything is reset inside the property because `beforeEach` runs once per test, not
        // once per random sequence. State left from one sequence would make a failure impossible
        // to replay or shrink by itself.
        jest.useFakeTimers({ now: START });
        await freshDatabase();
        await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
        await keyValueStore.removeItem(ASYNC_KEYS.reminders_enabled);
        notificationServiceTestHook.reset();
        notificationServiceTestHook.useModel(model);
        notificationServiceTestHook.setPermission({ status: 'granted' });
        const expected: Expected = new Map();
        staleCopy = [];
        let lastRead: Subscription[] = [];

        for (const step of steps) {
          const outcome = await runStep(step, expected);
          await checkRows(expected);
          if (outcome === 'reconciled') {
            await checkAfterReconcile(step);
            // These two steps roll the rows as just read from the database. A focus rolls an older
            // copy, which may not hold every overdue record, so nothing is demanded after it.
            if (step.kind === 'clock' || step.kind === 'restart') await checkNoPastBillingDate();
          }
          const rows = await getAllSubscriptions();
          for (const row of rows) {
            // Only the billing date is carried over, after `checkRows` has accepted it. The next
            // roll is then measured from this date, while the other columns stay as the person
            // left them.
            expected.set(row.id, { ...expected.get(row.id)!, billing_date: row.billing_date });
          }
          // The order matters: the copy takes the previous read before that is replaced, so a
          // focus at step 5 rolls the rows as they were after step 3. Those may include records
          // edited or deleted since.
          staleCopy = lastRead;
          lastRead = rows;
        }
      }),
      {
        seed: 20261230,
        numRuns: 60,
      },
    );
  });
});

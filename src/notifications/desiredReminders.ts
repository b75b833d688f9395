/**
 * The reminders that should be pending, worked out from the records alone: the schedule is
 * derived data, so whatever happened before (a failed schedule, a killed app, a cancel in
 * another tab, alarms a phone forgot) the next reconcile makes it right.
 *
 * Each reminder of a record (its free-trial reminder, its renewal reminder and each extra one)
 * is wanted at every renewal up to a year ahead, so reminders keep coming while the app stays
 * closed. Every occurrence has an id of its own, stable across runs: the record's stored id
 * with the day it is for (`occurrenceId`).
 */
import { MAX_RENEWAL_STEPS } from '@/renewals/stepRenewal';
import { type CycleDuration, parseCycleLabel } from '@/utils/billingCycle';
import {
  addCycleToCalendarDay,
  type CalendarDay,
  calendarDayOf,
  calendarDayText,
  localInstantBefore,
} from '@/utils/dates';

import {
  cancelByReminderId,
  extraReminderId,
  offeredExtraReminders,
  parseExtraReminders,
} from './extraReminders';
import { lastNoticeDay } from './noticeDay';
import { occurrenceId } from './occurrenceIds';
import { reminderDaysBefore } from './reminderDates';
import {
  cancelByTemplate,
  extraReminderTemplates,
  FREE_TRIAL_REMINDER_TYPE,
  freeTrialNotificationTemplates,
  renewalTemplateFor,
  type ReminderTemplate,
} from './templates';

/** The fields of a subscription record that decide its reminders. */
export interface ReminderRecord {
  id: number;
  name: string;
  billing_date: string;
  subscription_cycle: string;
  default_reminder: string;
  notification_id: string;
  free_notification_id: string;
  free_trial_end_date: string | null;
  /** Extra renewal reminders as stored ("0,7"); absent or "" for none. */
  extra_reminders?: string | null;
  /** Set while the record is cancelled: it then gets no reminder at all. */
  cancelled_on?: string | null;
  /** With `notice_days`: the last day to give notice is reminded of. */
  contract_end?: string | null;
  notice_days?: number | null;
}

type ReminderKind = 'renewal' | 'free-trial' | 'cancel-by';

/**
 * Main reminders (the renewal reminder of the record's type, the free-trial reminder, the last
 * day to cancel a contract) take a
 * capped window's slots before the extra ones the person added.
 */
type ReminderPriority = 'main' | 'extra';

export interface DesiredReminder {
  id: string;
  /** The record the reminder belongs to; null for the app's own "open the app" reminder. */
  recordId: number | null;
  kind: ReminderKind;
  priority: ReminderPriority;
  title: string;
  body: string;
  instantMs: number;
  /** The renewal or trial-end day ("YYYY-MM-DD" as stored or stepped) the reminder is for. */
  forDay: string;
}

/** Why a record gets no reminder even though it should have one. */
interface ReminderProblem {
  recordId: number;
  reason: string;
}

interface DesiredSchedule {
  reminders: DesiredReminder[];
  problems: ReminderProblem[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** How far ahead occurrences after a reminder's next one are wanted. */
const REMINDER_HORIZON_MS = 365 * DAY_MS;

/** One reminder of a record, due `daysBefore` days ahead of each renewal. */
interface RenewalSpec {
  baseId: string;
  daysBefore: number;
  template: ReminderTemplate;
  priority: ReminderPriority;
}

interface Window {
  nowMs: number;
  /** Occurrences after each reminder's next one are worked out up to here. */
  untilMs: number;
  /** With a window's cutoff before the horizon: one main occurrence past it, up to the horizon, shows who renews after the window. */
  horizonEndMs: number | null;
  hours: number;
  minutes: number;
}

/** The free-trial reminder while its instant is still ahead; null otherwise. */
function freeTrialReminder(record: ReminderRecord, window: Window): DesiredReminder | null {
  if (!record.free_notification_id) return null;
  const trialEnd = calendarDayOf(record.free_trial_end_date);
  if (trialEnd === null) return null;
  const instantMs = localInstantBefore(
    trialEnd,
    reminderDaysBefore(FREE_TRIAL_REMINDER_TYPE) ?? 1,
    window.hours,
    window.minutes,
  );
  if (instantMs <= window.nowMs) return null;
  const forDay = calendarDayText(trialEnd);
  return {
    id: occurrenceId(record.free_notification_id, forDay),
    recordId: record.id,
    kind: 'free-trial',
    priority: 'main',
    title: freeTrialNotificationTemplates.title,
    body: freeTrialNotificationTemplates.message(record.name),
    instantMs,
    forDay,
  };
}

/**
 * The reminder at the reminder time on the last day to give a contract's notice, once, while
 * it is still ahead; null without a contract end and notice period or a renewal id.
 */
function cancelByReminder(record: ReminderRecord, window: Window): DesiredReminder | null {
  if (!record.notification_id) return null;
  const forDay = lastNoticeDay({
    contract_end: record.contract_end ?? null,
    notice_days: record.notice_days ?? null,
  });
  const day = calendarDayOf(forDay);
  if (forDay === null || day === null) return null;
  const instantMs = localInstantBefore(day, 0, window.hours, window.minutes);
  if (instantMs <= window.nowMs) return null;
  return {
    id: occurrenceId(cancelByReminderId(record.notification_id), forDay),
    recordId: record.id,
    kind: 'cancel-by',
    priority: 'main',
    title: cancelByTemplate.title(record.name),
    body: cancelByTemplate.message(record.name),
    instantMs,
    forDay,
  };
}

/**
 * The renewal reminder of the record's type, then one per extra reminder the cycle offers (an
 * extra of the reminder type's own day count, or one a whole cycle ahead, is not scheduled).
 */
function renewalSpecs(record: ReminderRecord): RenewalSpec[] | ReminderProblem {
  const template = renewalTemplateFor(record.default_reminder);
  const daysBefore = reminderDaysBefore(record.default_reminder);
  if (template === null || daysBefore === null) {
    return { recordId: record.id, reason: 'unknown reminder type' };
  }
  const main: RenewalSpec = {
    baseId: record.notification_id,
    daysBefore,
    template,
    priority: 'main',
  };
  const stored = parseExtraReminders(record.extra_reminders);
  if (stored.length === 0) return [main];
  const offered = new Set(
    offeredExtraReminders(record.subscription_cycle, record.default_reminder).map(
      (option) => option.daysBefore,
    ),
  );
  const extras = stored
    .filter((days) => offered.has(days))
    .map((days): RenewalSpec => ({
      baseId: extraReminderId(record.notification_id, days),
      daysBefore: days,
      template: extraReminderTemplates[days],
      priority: 'extra',
    }));
  return [main, ...extras];
}

/** A record's renewal reminders, ready to be stepped through its renewals. */
interface RenewalPlan {
  record: ReminderRecord;
  specs: RenewalSpec[];
  firstDay: CalendarDay;
  cycle: CycleDuration | null;
  /** Renewals up to this day are skipped: a trial's reminder speaks for them. */
  notAfterDay: string | null;
}

function renewalPlan(
  record: ReminderRecord,
  notAfterDay: string | null,
): RenewalPlan | ReminderProblem {
  const specs = renewalSpecs(record);
  if (!Array.isArray(specs)) return specs;
  const firstDay = calendarDayOf(record.billing_date);
  if (firstDay === null) return { recordId: record.id, reason: 'billing date cannot be read' };
  const cycle = parseCycleLabel(record.subscription_cycle);
  return { record, specs, firstDay, cycle, notAfterDay };
}

/** The reminder of one renewal occurrence of a plan's record. */
function renewalReminder(
  record: ReminderRecord,
  spec: RenewalSpec,
  day: CalendarDay,
  instantMs: number,
): DesiredReminder {
  const forDay = calendarDayText(day);
  return {
    id: occurrenceId(spec.baseId, forDay),
    recordId: record.id,
    kind: 'renewal',
    priority: spec.priority,
    // The texts are put into words only when read: where a window is full, most occurrences
    // are never kept, and each text is a translation.
    get title() {
      return spec.template.title;
    },
    get body() {
      return spec.template.message(record.name);
    },
    instantMs,
    forDay,
  };
}

/**
 * Every renewal reminder of a plan from its billing date on, in steps of the cycle: for each
 * reminder its next occurrence whose instant is ahead, and the ones after it up to
 * `window.untilMs`. Without a readable cycle only the billing date itself can be reminded of.
 * With `onlyMain` the extra reminders are left out.
 */
function renewalReminders(
  plan: RenewalPlan,
  window: Window,
  onlyMain: boolean,
  out: DesiredReminder[],
): ReminderProblem | null {
  return steppedRenewals(plan, window, onlyMain, (spec, day, instantMs) => {
    out.push(renewalReminder(plan.record, spec, day, instantMs));
  });
}

/** Told each occurrence `steppedRenewals` finds: its reminder, its renewal day and its instant. */
type OccurrenceSink = (spec: RenewalSpec, day: CalendarDay, instantMs: number) => void;

/** The stepping of `renewalReminders`, handing each occurrence to `sink` as it is reached. */
function steppedRenewals(
  plan: RenewalPlan,
  window: Window,
  onlyMain: boolean,
  sink: OccurrenceSink,
): ReminderProblem | null {
  const { record, cycle, notAfterDay } = plan;
  const specs = onlyMain ? plan.specs.slice(0, 1) : plan.specs;
  const found = specs.map(() => false);
  let pastCutoffShown = window.horizonEndMs === null;
  let day = plan.firstDay;
  for (let step = 0; step < MAX_RENEWAL_STEPS; step += 1) {
    const skipped = notAfterDay !== null && calendarDayText(day) <= notAfterDay;
    let earliestOfDay = Number.POSITIVE_INFINITY;
    specs.forEach((spec, index) => {
      const instantMs = localInstantBefore(day, spec.daysBefore, window.hours, window.minutes);
      earliestOfDay = Math.min(earliestOfDay, instantMs);
      if (skipped || instantMs <= window.nowMs) return;
      if (found[index] && instantMs > window.untilMs) {
        if (pastCutoffShown || index > 0 || instantMs > window.horizonEndMs!) return;
        pastCutoffShown = true;
      }
      found[index] = true;
      sink(spec, day, instantMs);
    });
    const beyond = Math.max(window.untilMs, pastCutoffShown ? 0 : window.horizonEndMs!);
    if (found.every(Boolean) && earliestOfDay > beyond) return null;
    if (cycle === null) {
      return found[0] || skipped ? null : { recordId: record.id, reason: 'cycle cannot be read' };
    }
    day = addCycleToCalendarDay(day, cycle);
  }
  return found[0] ? null : { recordId: record.id, reason: 'renewal cannot be stepped forward' };
}

/** A plan's next main occurrence: its renewal day and its instant. */
interface FirstOccurrence {
  day: CalendarDay;
  instantMs: number;
}

/**
 * The instant no reminder that a window of `slots` can hold lies beyond: the `slots`-th
 * soonest of the main reminders' next occurrences (every record brings at least its next one,
 * so the soonest `slots` main occurrences of all come no later); null when there are fewer.
 * With it, each plan's next main occurrence (by the plan's index), so that the plans whose next
 * one already lies beyond it need no second stepping.
 */
function windowCutoff(
  plans: readonly RenewalPlan[],
  trials: readonly DesiredReminder[],
  window: Window,
  slots: number,
): { cutoffMs: number; firsts: (FirstOccurrence | undefined)[] } | null {
  if (plans.length + trials.length < slots) return null;
  // Only the instants: no reminder is built for this count.
  const instants = trials.map((reminder) => reminder.instantMs);
  const firsts: (FirstOccurrence | undefined)[] = [];
  const firstOnly: Window = { ...window, untilMs: Number.NEGATIVE_INFINITY, horizonEndMs: null };
  plans.forEach((plan, index) =>
    steppedRenewals(plan, firstOnly, true, (_spec, day, instantMs) => {
      instants.push(instantMs);
      firsts[index] = { day, instantMs };
    }),
  );
  if (instants.length < slots) return null;
  return { cutoffMs: Float64Array.from(instants).sort()[slots - 1], firsts };
}

/** One reminder per id (two records sharing an id would otherwise replace each other forever). */
function firstPerId(reminders: DesiredReminder[]): DesiredReminder[] {
  const seen = new Set<string>();
  return reminders.filter((reminder) => {
    if (seen.has(reminder.id)) return false;
    seen.add(reminder.id);
    return true;
  });
}

/**
 * Every reminder the records want at `nowMs`, soonest first: nothing for a cancelled record;
 * a record's free-trial reminder and its last-day-to-cancel reminder while they are ahead, and its renewal reminders and extra
 * ones for the renewals after it (all of them once the trial reminder has passed), each at its
 * next occurrence and every later one up to `horizonMs` ahead. Only the local hours and
 * minutes of `reminderTime` count. A record whose dates, cycle or reminder type cannot be read
 * gets none and is listed among the problems.
 */
export function desiredReminders(
  records: readonly ReminderRecord[],
  reminderTime: Date,
  nowMs: number,
  horizonMs: number = REMINDER_HORIZON_MS,
  slots: number | null = null,
): DesiredSchedule {
  const reminders: DesiredReminder[] = [];
  const problems: ReminderProblem[] = [];
  const window: Window = {
    nowMs,
    untilMs: nowMs + horizonMs,
    horizonEndMs: null,
    hours: reminderTime.getHours(),
    minutes: reminderTime.getMinutes(),
  };
  const plans: RenewalPlan[] = [];
  for (const record of records) {
    if (record.cancelled_on) continue;
    const trial = freeTrialReminder(record, window);
    if (trial !== null) reminders.push(trial);
    const cancelBy = cancelByReminder(record, window);
    if (cancelBy !== null) reminders.push(cancelBy);
    if (!record.notification_id) continue;
    const plan = renewalPlan(record, trial?.forDay ?? null);
    if ('specs' in plan) plans.push(plan);
    else if (trial === null) problems.push(plan);
  }
  // Where the window is the limit, occurrences it cannot hold are not worked out at all.
  const cutoff = slots === null ? null : windowCutoff(plans, reminders, window, slots);
  const bounded =
    cutoff === null ? window : { ...window, untilMs: Math.min(window.untilMs, cutoff.cutoffMs) };
  for (let index = 0; index < plans.length; index += 1) {
    const plan = plans[index];
    // A next occurrence beyond the cut-off is the plan's only one the window could want.
    const first = cutoff?.firsts[index];
    if (first !== undefined && first.instantMs > bounded.untilMs) {
      reminders.push(renewalReminder(plan.record, plan.specs[0], first.day, first.instantMs));
      continue;
    }
    const problem = renewalReminders(plan, bounded, bounded !== window, reminders);
    // A record whose trial is still reminded of has a reminder; its renewals can wait.
    if (problem !== null && plan.notAfterDay === null) problems.push(problem);
  }
  reminders.sort((a, b) => a.instantMs - b.instantMs);
  return { reminders: firstPerId(reminders), problems };
}

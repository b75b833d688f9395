/**
 * The days on which one record renews, the one rule every figure and row uses: the renewals the
 * roll-forward has already passed this month (stepped back from the stored billing date), the
 * stored billing date and the renewals after it. No renewal lies before the record's start day
 * (stored for records written since it is kept) or before the end of its free trial, and a
 * cancelled record renews only before the day it was cancelled.
 */
import type { Subscription } from '@/database/types';
import { stepRenewalDayNumber } from '@/renewals/stepRenewal';
import { type CycleDuration, parseCycleLabel } from '@/utils/billingCycle';
import {
  dateOfDayNumber,
  type DayNumber,
  dayNumberOf,
  dayNumberOfParts,
  dayNumberOfText,
  firstDayNumberFrom,
  partsOfDayNumber,
} from '@/utils/dates';

import { renewalDayNumbersBefore } from './pastRenewals';
import { renewalDayNumbersBetween } from './renewalDays';

export type RenewingRecord = Pick<
  Subscription,
  'billing_date' | 'subscription_cycle' | 'free_trial_end_date' | 'cancelled_on'
> & { started_on?: string | null };

/** The later of two days, either of which may be unknown. */
function laterOf(a: DayNumber | null, b: DayNumber | null): DayNumber | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

interface RenewalRule {
  stored: DayNumber;
  cycle: CycleDuration;
  /** The first day a renewal may fall on, when one is known. */
  earliest: DayNumber | null;
  /** The last day a renewal may fall on (the day before cancelling), when there is one. */
  latest: DayNumber | null;
}

/** How the record renews, or null when its billing date or cycle does not read, or it was cancelled on a day that does not. */
function renewalRuleOf(record: RenewingRecord): RenewalRule | null {
  const stored = dayNumberOfText(record.billing_date);
  if (stored === null) return null;
  const cycle = parseCycleLabel(record.subscription_cycle);
  if (cycle === null) return null;
  let latest: DayNumber | null = null;
  if (typeof record.cancelled_on === 'string' && record.cancelled_on !== '') {
    const cancelledOn = dayNumberOfText(record.cancelled_on);
    if (cancelledOn === null) return null;
    latest = cancelledOn - 1;
  }
  const earliest = laterOf(
    dayNumberOfText(record.started_on),
    dayNumberOfText(record.free_trial_end_date),
  );
  return { stored, cycle, earliest, latest };
}

/** The first day of the month of a day number. */
function firstOfMonth(dayNumber: DayNumber): DayNumber {
  const { year, month } = partsOfDayNumber(dayNumber);
  return dayNumberOfParts(year, month, 1);
}

/**
 * `renewalDaysOf` on day numbers, for loops over many records: every renewal day of the record
 * from `from` to `to` (both included), earliest first, with `today` the day of now.
 */
export function renewalDayNumbersOf(
  record: RenewingRecord,
  from: DayNumber,
  to: DayNumber,
  today: DayNumber,
): DayNumber[] {
  const rule = renewalRuleOf(record);
  if (rule === null) return [];
  const first = laterOf(from, rule.earliest) as DayNumber;
  const last = rule.latest !== null && rule.latest < to ? rule.latest : to;
  if (first > last) return [];
  const pastFrom = laterOf(first, firstOfMonth(today)) as DayNumber;
  const past = renewalDayNumbersBefore(rule.stored, rule.cycle, pastFrom, today).filter(
    (day) => day <= last,
  );
  return past.concat(renewalDayNumbersBetween(rule.stored, rule.cycle, first, last));
}

/**
 * Every renewal day of the record from `from` to `to` (local midnights, both included), earliest
 * first. Renewals before the stored billing date are looked for in the month of `now` only: they
 * are the ones the roll-forward has just moved past, and no older history is kept.
 */
export function renewalDaysOf(
  record: RenewingRecord,
  from: Date,
  to: Date,
  now: Date = new Date(),
): Date[] {
  return renewalDayNumbersOf(
    record,
    firstDayNumberFrom(from),
    dayNumberOf(to),
    dayNumberOf(now),
  ).map(dateOfDayNumber);
}

/**
 * `nextRenewalDay` on day numbers, with `today` the day of now: today when a renewal is due
 * today, otherwise the first one after; null when there is none.
 */
export function nextRenewalDayNumber(record: RenewingRecord, today: DayNumber): DayNumber | null {
  const rule = renewalRuleOf(record);
  if (rule === null || rule.latest !== null) return null;
  const from = laterOf(today, rule.earliest) as DayNumber;
  // Due today, and already moved on by the roll-forward: one cycle back is today.
  if (rule.stored > today && from === today) {
    const back = renewalDayNumbersBefore(rule.stored, rule.cycle, today, today);
    if (back.length > 0) return back[0];
  }
  return stepRenewalDayNumber(rule.stored, rule.cycle, from);
}

/**
 * The record's next renewal from today on: today when one is due today (also when the
 * roll-forward has already moved the stored date on), otherwise the first one after. Null for a
 * cancelled record, or one whose dates or cycle do not read. Worked out with a step or two for a
 * stored date the roll-forward keeps current: every row and sort asks for it.
 */
export function nextRenewalDay(record: RenewingRecord, now: Date = new Date()): Date | null {
  const next = nextRenewalDayNumber(record, dayNumberOf(now));
  return next === null ? null : dateOfDayNumber(next);
}

/** Whether the record's free trial still runs today (its last day included). */
export function isTrialRunning(record: RenewingRecord, now: Date = new Date()): boolean {
  const trialEnd = dayNumberOfText(record.free_trial_end_date);
  return trialEnd !== null && trialEnd >= dayNumberOf(now);
}

/**
 * The days on which one record renews, the one rule every figure and row uses: the renewals the
 * roll-forward has already passed this month (stepped back from the stored billing date), the
 * stored billing date and the renewals after it. No renewal lies before the record's start day
 * (stored for records written since it is kept) or before the end of its free trial, and a
 * cancelled record renews only before the day it was cancelled.
 */
import type { Subscription } from '@/database/types';
import { stepRenewal } from '@/renewals/stepRenewal';
import { type CycleDuration, parseCycleLabel } from '@/utils/billingCycle';
import { addDays, parseLocalDay, startOfLocalDay, startOfLocalMonth } from '@/utils/dates';

import { renewalDaysBefore } from './pastRenewals';
import { renewalDaysBetween } from './renewalDays';

export type RenewingRecord = Pick<
  Subscription,
  'billing_date' | 'subscription_cycle' | 'free_trial_end_date' | 'cancelled_on'
> & { started_on?: string | null };

/** The later of two days, either of which may be unknown. */
function laterOf(a: Date | null, b: Date | null): Date | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

interface RenewalRule {
  stored: Date;
  cycle: CycleDuration;
  /** The first day a renewal may fall on, when one is known. */
  earliest: Date | null;
  /** The last day a renewal may fall on (the day before cancelling), when there is one. */
  latest: Date | null;
}

/** How the record renews, or null when its billing date or cycle does not read, or it was cancelled on a day that does not. */
function renewalRuleOf(record: RenewingRecord): RenewalRule | null {
  const stored = parseLocalDay(record.billing_date);
  const cycle = parseCycleLabel(record.subscription_cycle);
  if (stored === null || cycle === null) return null;
  let latest: Date | null = null;
  if (typeof record.cancelled_on === 'string' && record.cancelled_on !== '') {
    const cancelledOn = parseLocalDay(record.cancelled_on);
    if (cancelledOn === null) return null;
    latest = addDays(cancelledOn, -1);
  }
  const earliest = laterOf(
    parseLocalDay(record.started_on),
    parseLocalDay(record.free_trial_end_date),
  );
  return { stored, cycle, earliest, latest };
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
  const rule = renewalRuleOf(record);
  if (rule === null) return [];
  const today = startOfLocalDay(now);
  const first = laterOf(from, rule.earliest) as Date;
  const last = rule.latest !== null && rule.latest < to ? rule.latest : to;
  if (first > last) return [];
  const pastFrom = laterOf(first, startOfLocalMonth(today)) as Date;
  const past = renewalDaysBefore(rule.stored, rule.cycle, pastFrom, today).filter(
    (day) => day <= last,
  );
  return past.concat(renewalDaysBetween(rule.stored, rule.cycle, first, last));
}

/**
 * The record's next renewal from today on: today when one is due today (also when the
 * roll-forward has already moved the stored date on), otherwise the first one after. Null for a
 * cancelled record, or one whose dates or cycle do not read. Worked out with a step or two for a
 * stored date the roll-forward keeps current: every row and sort asks for it.
 */
export function nextRenewalDay(record: RenewingRecord, now: Date = new Date()): Date | null {
  const rule = renewalRuleOf(record);
  if (rule === null || rule.latest !== null) return null;
  const today = startOfLocalDay(now);
  const from = laterOf(today, rule.earliest) as Date;
  // Due today, and already moved on by the roll-forward: one cycle back is today.
  if (rule.stored > today && from.getTime() === today.getTime()) {
    const back = renewalDaysBefore(rule.stored, rule.cycle, today, today);
    if (back.length > 0) return back[0];
  }
  return stepRenewal(rule.stored, rule.cycle, { monthEnd: 'clamp' }, from);
}

/** Whether the record's free trial still runs today (its last day included). */
export function isTrialRunning(record: RenewingRecord, now: Date = new Date()): boolean {
  const trialEnd = parseLocalDay(record.free_trial_end_date);
  return trialEnd !== null && trialEnd >= startOfLocalDay(now);
}

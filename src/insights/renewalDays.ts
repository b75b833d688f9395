/**
 * The days on which a record renews, found by stepping its billing date by its cycle with the
 * roll-forward's month rules: a short month ends the step on its last day, and each step starts
 * from the one before, so a day cut short stays cut short (31 January, monthly: 28 February,
 * 28 March). Dates before the stored billing date are never produced: there is no history.
 */
import { MAX_RENEWAL_STEPS, renewalDaysFrom } from '@/renewals/stepRenewal';
import type { CycleDuration } from '@/utils/billingCycle';
import { addCycleToDayNumber, type DayNumber } from '@/utils/dates';

/**
 * Every renewal day from `from` up to and including `to` (local midnights), in order. `first` is
 * the stored billing day; one that lies before `from` is stepped forward to it first.
 */
export function renewalDaysBetween(
  first: Date,
  cycle: CycleDuration,
  from: Date,
  to: Date,
): Date[] {
  const days: Date[] = [];
  for (const day of renewalDaysFrom(first, cycle, { monthEnd: 'clamp' })) {
    if (day > to) break;
    if (day >= from) days.push(day);
  }
  return days;
}

/** `renewalDaysBetween` on day numbers. */
export function renewalDayNumbersBetween(
  first: DayNumber,
  cycle: CycleDuration,
  from: DayNumber,
  to: DayNumber,
): DayNumber[] {
  const days: DayNumber[] = [];
  let day = first;
  for (let step = 0; step <= MAX_RENEWAL_STEPS && day <= to; step++) {
    if (day >= from) days.push(day);
    day = addCycleToDayNumber(day, cycle);
  }
  return days;
}

/**
 * The renewals a record has already had: the roll-forward moves a billing date of today or
 * earlier on to the first renewal after today, so the renewals it passed are found by stepping
 * back from the stored billing date by the cycle (the roll-forward's month rules, run backwards).
 */
import { MAX_RENEWAL_STEPS } from '@/renewals/stepRenewal';
import type { CycleDuration } from '@/utils/billingCycle';
import { type DayNumber, subtractCycleFromDayNumber } from '@/utils/dates';

/**
 * The renewal days before the stored billing day, from `from` up to `today`, earliest first, as
 * day numbers. There are none when one cycle back from the stored day still lies after today:
 * that date was typed as the next billing date, not reached by the roll-forward, so no earlier
 * one is known.
 */
export function renewalDayNumbersBefore(
  stored: DayNumber,
  cycle: CycleDuration,
  from: DayNumber,
  today: DayNumber,
): DayNumber[] {
  const days: DayNumber[] = [];
  let day = subtractCycleFromDayNumber(stored, cycle);
  if (day > today) return days;
  for (let step = 0; step < MAX_RENEWAL_STEPS && day >= from; step++) {
    days.push(day);
    day = subtractCycleFromDayNumber(day, cycle);
  }
  return days.reverse();
}

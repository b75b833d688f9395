/**
 * Stepping a billing day on by its cycle, the one way every loop over renewals does it: each
 * step starts from the one before (a day that a short month cut short stays cut short), and no
 * loop takes more than `MAX_RENEWAL_STEPS` steps, whatever is stored.
 */
import type { CycleDuration } from '@/utils/billingCycle';
import {
  addCycleClamped,
  addCycleOverflow,
  addCycleToDayNumber,
  type DayNumber,
} from '@/utils/dates';

/** Steps taken before giving up on a record: a weekly cycle across three centuries. */
export const MAX_RENEWAL_STEPS = 20_000;

export interface StepRule {
  /**
   * A day the next month lacks: `clamp` ends that month on its last day (31 January, monthly:
   * 28 February, 28 March, ...), `overflow` runs on into the month after, as the calendar's own
   * month arithmetic does (31 January, monthly: 3 March, 3 April, ...).
   */
  monthEnd: 'clamp' | 'overflow';
}

function stepOnce(day: Date, cycle: CycleDuration, rule: StepRule): Date {
  return rule.monthEnd === 'clamp' ? addCycleClamped(day, cycle) : addCycleOverflow(day, cycle);
}

const leftCalendar = (day: Date) => Number.isNaN(day.getTime());

/**
 * The first of `day` and the renewals after it that is not before `until`; null when
 * `MAX_RENEWAL_STEPS` steps do not reach it, or a step leaves the calendar (an absurd count).
 */
export function stepRenewal(
  day: Date,
  cycle: CycleDuration,
  rule: StepRule,
  until: Date,
): Date | null {
  let current = day;
  for (let step = 0; step < MAX_RENEWAL_STEPS && current < until; step++) {
    current = stepOnce(current, cycle, rule);
    if (leftCalendar(current)) return null;
  }
  return current < until ? null : current;
}

/** `day` and the renewals after it, in order, for at most `MAX_RENEWAL_STEPS` steps. */
export function* renewalDaysFrom(
  day: Date,
  cycle: CycleDuration,
  rule: StepRule,
): Generator<Date, void, undefined> {
  let current = day;
  for (let step = 0; step <= MAX_RENEWAL_STEPS && !leftCalendar(current); step++) {
    yield current;
    current = stepOnce(current, cycle, rule);
  }
}

/**
 * `stepRenewal` with the `clamp` rule on day numbers: the first of `day` and the renewals after it
 * that is not before `until`; null when `MAX_RENEWAL_STEPS` steps do not reach it.
 */
export function stepRenewalDayNumber(
  day: DayNumber,
  cycle: CycleDuration,
  until: DayNumber,
): DayNumber | null {
  let current = day;
  for (let step = 0; step < MAX_RENEWAL_STEPS && current < until; step++) {
    current = addCycleToDayNumber(current, cycle);
  }
  return current < until ? null : current;
}

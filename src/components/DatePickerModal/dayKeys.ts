import { addCycleClamped, addDays, formatLocalDay, parseLocalDay } from '@/utils/dates';

import { isDayBeforeMinimum } from './calendarDays';

/** Days each key moves the keyboard focus by in the month grid. */
const DAY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** Months PageUp and PageDown move by; with Shift, a year. */
const MONTH_STEPS: Record<string, number> = { PageUp: -1, PageDown: 1 };

/** The day `key` leads to from `from`, or null when it is not a calendar key. */
function movedDay(from: Date, key: string, shift: boolean): Date | null {
  const step = DAY_STEPS[key];
  if (step !== undefined) return addDays(from, step);
  const months = MONTH_STEPS[key];
  if (months !== undefined) {
    return addCycleClamped(from, { unit: 'month', count: shift ? 12 * months : months });
  }
  // The grid's weeks start on Sunday.
  if (key === 'Home') return addDays(from, -from.getDay());
  if (key === 'End') return addDays(from, 6 - from.getDay());
  return null;
}

/**
 * The day a key moves the calendar's keyboard focus to from `day` ("YYYY-MM-DD"), or null
 * when the key is not a calendar key: the arrows move by a day or a week, PageUp and PageDown
 * by a month (a year with Shift; the 31st becomes a short month's last day), Home and End to the
 * week's first and last day. A move to before `minimumDay` goes to that day instead, or stays on
 * `day` when it moved by a single step.
 */
export function dayAfterKey(
  day: string,
  key: string,
  minimumDay?: string,
  shift = false,
): string | null {
  const from = parseLocalDay(day);
  const to = from === null ? null : movedDay(from, key, shift);
  if (to === null) return null;
  const next = formatLocalDay(to);
  if (!isDayBeforeMinimum(next, minimumDay)) return next;
  return DAY_STEPS[key] !== undefined || minimumDay === undefined ? day : minimumDay;
}

/** Whole months from the month of `from` to the month of `to` (both "YYYY-MM-DD"). */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

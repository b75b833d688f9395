import { addDays, formatLocalDay, parseLocalDay } from '@/utils/dates';

import { isDayBeforeMinimum } from './calendarDays';

/** Days each key moves the keyboard focus by in the month grid. */
const DAY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * The day a key moves the calendar's keyboard focus to from `day` ("YYYY-MM-DD"), or null
 * when the key is not a calendar key. A move to before `minimumDay` stays on `day`.
 */
export function dayAfterKey(day: string, key: string, minimumDay?: string): string | null {
  const step = DAY_STEPS[key];
  const from = parseLocalDay(day);
  if (step === undefined || from === null) return null;
  const next = formatLocalDay(addDays(from, step));
  return isDayBeforeMinimum(next, minimumDay) ? day : next;
}

/** Whole months from the month of `from` to the month of `to` (both "YYYY-MM-DD"). */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

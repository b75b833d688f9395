/**
 * How many days are left until a subscription's next billing, and the colour that tells how
 * near that day is.
 *
 * A stored billing date normally lies after today (the roll-forward moves past ones); a row can
 * still meet a past one, for instance before that roll-forward has finished. The row then steps
 * the date forward by whole cycles itself, each step starting from the result of the one before,
 * with surplus days running on into the next month (31 January, monthly: 3 March, 3 April, ...).
 *
 * Whatever is stored, the count is a whole number, 0 or more, and is found in a bounded number of
 * steps. A billing day that cannot be moved past today gives 0, shown as due in the danger colour:
 * - a past date whose cycle label is no cycle (not "<count> week|month|year[s]", or a count of 0);
 * - a date so far in the past that `MAX_RENEWAL_STEPS` steps do not reach today;
 * - a billing date that names no real day (e.g. "2026-02-30" or ""), which the add form never
 *   stores. The row keeps showing a number, and red asks the user to look at the record.
 */
import { t } from '@/i18n';
import type { Palette } from '@/theme';
import { parseCycleLabel } from '@/utils/billingCycle';
import { calendarDaysBetween, parseLocalDay, startOfLocalDay } from '@/utils/dates';

import { stepRenewal } from './stepRenewal';

/** Days from today until the billing day, stepped forward by the cycle when it lies in the past. */
export function getDaysLeft(
  billingDateText: string,
  cycleLabel: string,
  today: Date = new Date(),
): number {
  const todayStart = startOfLocalDay(today);
  const stored = parseLocalDay(billingDateText);
  if (stored === null) return 0;

  const cycle = parseCycleLabel(cycleLabel);
  const billingDay =
    cycle === null ? stored : stepRenewal(stored, cycle, { monthEnd: 'overflow' }, todayStart);
  return billingDay === null ? 0 : Math.max(0, calendarDaysBetween(todayStart, billingDay));
}

/** What a row says about a days-left count: "1 day left", "12 days left". */
export function daysLeftText(days: number): string {
  return t('common.daysLeft', { count: days });
}

/** The urgency colour of a days-left count: due, within 3 days, within a week, or later. */
export function getColorForDaysLeft(days: number, theme: Palette): string {
  if (days <= 0) return theme.common_danger_color;
  if (days <= 3) return theme.common_alert_color;
  if (days <= 7) return theme.common_warn_color;
  return theme.common_safe_color;
}

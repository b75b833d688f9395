/**
 * The payments of the coming twelve months, month by month: each record's billing date stepped by
 * its cycle (the roll-forward's month rules), from today to the last day of the twelfth month,
 * this month being the first.
 */
import { addDays, parseLocalDay, startOfLocalDay, startOfLocalMonth } from '@/utils/dates';

import { addSums, type MoneySum, settleMoney, ZERO } from './money';
import type { CostedRecord } from './monthlyCost';
import { renewalDaysBetween } from './renewalDays';

const PROJECTION_MONTHS = 12;

export interface ProjectedMonth {
  /** Local midnight of the month's first day. */
  month: Date;
  amount: number;
  /** How many payments fall in the month. */
  payments: number;
}

export function paymentProjection(
  costed: readonly CostedRecord[],
  now: Date = new Date(),
  months = PROJECTION_MONTHS,
): ProjectedMonth[] {
  const today = startOfLocalDay(now);
  const firstMonth = startOfLocalMonth(now);
  const lastDay = addDays(startOfLocalMonth(now, months), -1);
  const sums: MoneySum[] = Array.from({ length: months }, () => ZERO);
  const counts = new Array<number>(months).fill(0);

  for (const item of costed) {
    const first = parseLocalDay(item.record.billing_date);
    if (first === null) continue;
    for (const day of renewalDaysBetween(first, item.cycle, today, lastDay)) {
      const index =
        (day.getFullYear() - firstMonth.getFullYear()) * 12 +
        (day.getMonth() - firstMonth.getMonth());
      sums[index] = addSums(sums[index], item.price);
      counts[index] += 1;
    }
  }
  return sums.map((sum, index) => ({
    month: startOfLocalMonth(now, index),
    amount: settleMoney(sum),
    payments: counts[index],
  }));
}

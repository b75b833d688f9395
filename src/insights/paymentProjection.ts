/**
 * The payments of the coming twelve months, month by month: each record's billing date stepped by
 * its cycle (the roll-forward's month rules), from today to the last day of the twelfth month,
 * this month being the first.
 */
import {
  dayNumberOf,
  dayNumberOfParts,
  dayNumberOfText,
  partsOfDayNumber,
  startOfLocalMonth,
} from '@/utils/dates';

import { addSums, type MoneySum, settleMoney, ZERO } from './money';
import type { CostedRecord } from './monthlyCost';
import { renewalDayNumbersBetween } from './renewalDays';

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
  const today = dayNumberOf(now);
  const { year: firstYear, month: firstMonth } = partsOfDayNumber(today);
  const afterLastMonth = firstYear * 12 + firstMonth - 1 + months;
  const lastDay =
    dayNumberOfParts(Math.floor(afterLastMonth / 12), (afterLastMonth % 12) + 1, 1) - 1;
  const sums: MoneySum[] = Array.from({ length: months }, () => ZERO);
  const counts = new Array<number>(months).fill(0);

  for (const item of costed) {
    const first = dayNumberOfText(item.record.billing_date);
    if (first === null) continue;
    for (const day of renewalDayNumbersBetween(first, item.cycle, today, lastDay)) {
      const { year, month } = partsOfDayNumber(day);
      const index = (year - firstYear) * 12 + (month - firstMonth);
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

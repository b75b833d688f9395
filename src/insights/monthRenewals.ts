/**
 * The renewals of one calendar month, the basis of the dashboard's "this month" and of the
 * renewal calendar: every day a costed record renews on in that month, those the roll-forward
 * has already moved past included, each adding the record's price once.
 */
import { type DayNumber, dayNumberOf, dayNumberOfParts, partsOfDayNumber } from '@/utils/dates';

import { addSums, type MoneySum, settleMoney, ZERO } from './money';
import type { CostedRecord } from './monthlyCost';
import { renewalDayNumbersOf } from './recordRenewals';

interface MonthRenewal {
  item: CostedRecord;
  day: DayNumber;
}

/** Every renewal in the month of the day `today`, by day, records in list order within a day. */
function monthRenewals(costed: readonly CostedRecord[], today: DayNumber): MonthRenewal[] {
  const { year, month } = partsOfDayNumber(today);
  const first = dayNumberOfParts(year, month, 1);
  const last =
    (month === 12 ? dayNumberOfParts(year + 1, 1, 1) : dayNumberOfParts(year, month + 1, 1)) - 1;
  const renewals: MonthRenewal[] = [];
  for (const item of costed) {
    for (const day of renewalDayNumbersOf(item.record, first, last, today)) {
      renewals.push({ item, day });
    }
  }
  // A stable sort keeps list order within a day.
  return renewals.sort((a, b) => a.day - b.day);
}

export interface ThisMonth {
  /** What this month's renewals add up to. */
  total: number;
  /** The renewals before today. */
  paid: number;
  /** The renewals from today (a renewal due today is still to pay) to the month's end. */
  toPay: number;
  /** Each record's share of the total, by id. */
  byRecord: Map<number, MoneySum>;
  /** True when a converted price is in the total: it is then shown as approximate. */
  converted: boolean;
}

export function thisMonth(costed: readonly CostedRecord[], now: Date = new Date()): ThisMonth {
  const today = dayNumberOf(now);
  let paid = ZERO;
  let toPay = ZERO;
  const byRecord = new Map<number, MoneySum>();
  let converted = false;
  for (const { item, day } of monthRenewals(costed, today)) {
    if (item.converted) converted = true;
    if (day < today) paid = addSums(paid, item.price);
    else toPay = addSums(toPay, item.price);
    const id = item.record.id;
    byRecord.set(id, addSums(byRecord.get(id) ?? ZERO, item.price));
  }
  return {
    total: settleMoney(addSums(paid, toPay)),
    paid: settleMoney(paid),
    toPay: settleMoney(toPay),
    byRecord,
    converted,
  };
}

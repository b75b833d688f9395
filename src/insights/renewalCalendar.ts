/**
 * The renewals of one calendar month, day by day, for the renewal calendar: the same renewal days
 * as the dashboard's "this month" (`renewalDaysOf`), so the days of the current month add up to
 * its figure.
 */
import type { Subscription } from '@/database/types';
import { addDays, formatLocalDay, startOfLocalMonth } from '@/utils/dates';

import { addSums, type MoneySum, settleMoney, ZERO } from './money';
import { type AppMoney, ONE_CURRENCY, recordAmountOf, recordCurrencyOf } from './recordAmount';
import { renewalDaysOf } from './recordRenewals';

export interface CalendarRenewal {
  id: number;
  name: string;
  /** The stored price text, shown as it is, in the record's own currency. */
  priceText: string;
  /** The record's own currency code (null while no app-wide one is known). */
  currency: string | null;
  /**
   * The price in the app-wide currency, or null when it is no number or its currency has no rate
   * (it then adds nothing to a total).
   */
  price: MoneySum | null;
  /** True when `price` was converted from the record's own currency. */
  converted: boolean;
  /** True when the price is an amount whose currency has no rate. */
  noRate: boolean;
}

/** "YYYY-MM-DD" of each day of the month that has renewals, with them in list order. */
type MonthRenewals = Map<string, CalendarRenewal[]>;

/**
 * The renewals in the month that contains `anyDayOfMonth`: a cancelled record's only before the
 * day it was cancelled. A record whose price is no number is listed and adds nothing.
 */
export function renewalsInMonth(
  records: readonly Subscription[],
  anyDayOfMonth: Date,
  now: Date = new Date(),
  money: AppMoney = ONE_CURRENCY,
): MonthRenewals {
  const first = startOfLocalMonth(anyDayOfMonth);
  const last = addDays(startOfLocalMonth(anyDayOfMonth, 1), -1);
  const days: MonthRenewals = new Map();
  for (const record of records) {
    const amount = recordAmountOf(record, money);
    const renewal: CalendarRenewal = {
      id: record.id,
      name: typeof record.name === 'string' ? record.name : '',
      priceText: typeof record.price === 'string' ? record.price : '',
      currency: recordCurrencyOf(record, money.code),
      price: amount.kind === 'amount' ? amount.price : null,
      converted: amount.kind === 'amount' && amount.converted,
      noRate: amount.kind === 'noRate',
    };
    for (const day of renewalDaysOf(record, first, last, now)) {
      const key = formatLocalDay(day);
      const list = days.get(key);
      if (list) list.push(renewal);
      else days.set(key, [renewal]);
    }
  }
  return days;
}

/** What the renewals of one day add up to. */
export function renewalsTotal(renewals: readonly CalendarRenewal[]): number {
  const sum = renewals.reduce<MoneySum>(
    (total, renewal) => (renewal.price ? addSums(total, renewal.price) : total),
    ZERO,
  );
  return settleMoney(sum);
}

/** What the renewals of a whole month add up to. */
export function monthTotal(days: MonthRenewals): number {
  let sum = ZERO;
  for (const renewals of days.values()) {
    for (const renewal of renewals) if (renewal.price) sum = addSums(sum, renewal.price);
  }
  return settleMoney(sum);
}

/** Whether any of the renewals adds a converted price: their total is then approximate. */
export function holdsConverted(renewals: Iterable<readonly CalendarRenewal[]>): boolean {
  for (const list of renewals) if (list.some((renewal) => renewal.converted)) return true;
  return false;
}

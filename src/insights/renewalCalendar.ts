/**
 * The renewals of one calendar month, day by day, for the renewal calendar: each record's
 * billing date stepped by its cycle with the roll-forward's month rules.
 */
import { activeSubscriptions } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { parseCycleLabel } from '@/utils/billingCycle';
import { addDays, formatLocalDay, parseLocalDay, startOfLocalMonth } from '@/utils/dates';

import { addSums, type MoneySum, positivePrice, settleMoney, ZERO } from './money';
import { renewalDaysBetween } from './renewalDays';

export interface CalendarRenewal {
  id: number;
  name: string;
  /** The stored price text, shown as it is. */
  priceText: string;
  /** The price as an amount, or null when it is no number (it then adds nothing to a total). */
  price: MoneySum | null;
}

/** "YYYY-MM-DD" of each day of the month that has renewals, with them in list order. */
type MonthRenewals = Map<string, CalendarRenewal[]>;

/** The renewals of the active records in the month that contains `anyDayOfMonth`. */
export function renewalsInMonth(
  records: readonly Subscription[],
  anyDayOfMonth: Date,
): MonthRenewals {
  const first = startOfLocalMonth(anyDayOfMonth);
  const last = addDays(startOfLocalMonth(anyDayOfMonth, 1), -1);
  const days: MonthRenewals = new Map();
  for (const record of activeSubscriptions(records)) {
    const cycle = parseCycleLabel(record.subscription_cycle);
    const billingDay = parseLocalDay(record.billing_date);
    if (cycle === null || billingDay === null) continue;
    const renewal: CalendarRenewal = {
      id: record.id,
      name: typeof record.name === 'string' ? record.name : '',
      priceText: typeof record.price === 'string' ? record.price : '',
      price: positivePrice(record.price),
    };
    for (const day of renewalDaysBetween(billingDay, cycle, first, last)) {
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

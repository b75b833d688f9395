/**
 * What cancelling has saved: the payments a cancelled record would have made, by stepping its
 * cycle from its billing date on (the roll-forward's month rules), on each renewal day from the
 * day of cancelling to today, both included.
 */
import type { Subscription } from '@/database/types';
import { parseCycleLabel } from '@/utils/billingCycle';
import { parseLocalDay, startOfLocalDay } from '@/utils/dates';

import { addMoney, type MoneySum, settleMoney, ZERO } from './money';
import { type AppMoney, ONE_CURRENCY, recordAmountOf } from './recordAmount';
import { renewalDaysBetween } from './renewalDays';

interface CancelledSaving {
  id: number;
  name: string;
  cancelledOn: string;
  /** Renewals skipped so far. */
  payments: number;
  amount: number;
}

export interface SavedSinceCancelling {
  savings: CancelledSaving[];
  total: number;
}

/** The saving of one record; null when it is active or its cancel day, billing date, cycle or price (in the app-wide currency) cannot be read. */
function savingOf(
  record: Subscription,
  now: Date,
  money: AppMoney,
): { payments: number; sum: MoneySum } | null {
  const cancelledOn = parseLocalDay(record.cancelled_on);
  const first = parseLocalDay(record.billing_date);
  const cycle = parseCycleLabel(record.subscription_cycle);
  const amount = recordAmountOf(record, money);
  if (cancelledOn === null || first === null || cycle === null || amount.kind !== 'amount') {
    return null;
  }
  const { price } = amount;
  const today = startOfLocalDay(now);
  if (cancelledOn > today) return { payments: 0, sum: ZERO };
  const payments = renewalDaysBetween(first, cycle, cancelledOn, today).length;
  return {
    payments,
    sum: { value: price.value * payments, decimals: price.decimals },
  };
}

/** Every cancelled record's saving, largest first, and their total. */
export function savedSinceCancelling(
  records: readonly Subscription[],
  now: Date = new Date(),
  money: AppMoney = ONE_CURRENCY,
): SavedSinceCancelling {
  const savings: CancelledSaving[] = [];
  let total = ZERO;
  for (const record of records) {
    const saving = savingOf(record, now, money);
    if (saving === null) continue;
    total = addMoney(total, saving.sum.value, saving.sum.decimals);
    savings.push({
      id: record.id,
      name: record.name,
      cancelledOn: record.cancelled_on ?? '',
      payments: saving.payments,
      amount: settleMoney(saving.sum),
    });
  }
  savings.sort((a, b) => b.amount - a.amount);
  return { savings, total: settleMoney(total) };
}

/**
 * What cancelling has saved: the payments a cancelled record would have made, by stepping its
 * cycle from its billing date on (the roll-forward's month rules), on each renewal day from the
 * day of cancelling to today, both included.
 */
import type { Subscription } from '@/database/types';
import { parseCycleLabel } from '@/utils/billingCycle';
import { parseLocalDay, startOfLocalDay } from '@/utils/dates';

import { addMoney, type MoneySum, positivePrice, settleMoney, ZERO } from './money';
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

/** The saving of one record; null when it is active or its cancel day, billing date, cycle or price cannot be read. */
function savingOf(
  record: Subscription,
  now: Date = new Date(),
): { payments: number; sum: MoneySum } | null {
  const cancelledOn = parseLocalDay(record.cancelled_on);
  const first = parseLocalDay(record.billing_date);
  const cycle = parseCycleLabel(record.subscription_cycle);
  const price = positivePrice(record.price);
  if (cancelledOn === null || first === null || cycle === null || price === null) return null;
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
): SavedSinceCancelling {
  const savings: CancelledSaving[] = [];
  let total = ZERO;
  for (const record of records) {
    const saving = savingOf(record, now);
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

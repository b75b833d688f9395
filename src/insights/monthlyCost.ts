/**
 * A price on any billing cycle as a per-month figure, so that plans on different cycles can be
 * compared and added: a weekly price × 52 / 12, a monthly one as it is, a two-monthly one / 2,
 * a yearly one / 12, a two-yearly one / 24.
 */
import type { Subscription } from '@/database/types';
import { type CycleDuration, parseCycleLabel } from '@/utils/billingCycle';

import type { MoneySum } from './money';
import { type AppMoney, ONE_CURRENCY, recordAmountOf } from './recordAmount';

const WEEKS_PER_YEAR = 52;
const MONTHS_PER_YEAR = 12;

/** How many times a cycle of this length fits in a month. */
export function cyclesPerMonth(cycle: CycleDuration): number {
  switch (cycle.unit) {
    case 'week':
      return WEEKS_PER_YEAR / MONTHS_PER_YEAR / cycle.count;
    case 'month':
      return 1 / cycle.count;
    case 'year':
      return 1 / (MONTHS_PER_YEAR * cycle.count);
  }
}

/** The price spread over one month, unrounded (it is rounded once summed), keeping the typed decimals. */
function perMonthOf(price: MoneySum, cycle: CycleDuration): MoneySum {
  return { value: price.value * cyclesPerMonth(cycle), decimals: price.decimals };
}

/** A record that takes part in the cost figures: a price above 0 and a cycle that reads. */
export interface CostedRecord {
  record: Subscription;
  cycle: CycleDuration;
  /** The price in the app-wide currency. */
  price: MoneySum;
  perMonth: MoneySum;
  /** True when the price was converted from the record's own currency. */
  converted: boolean;
}

/**
 * The records that count towards spending, with their per-month figures in the app-wide
 * currency. A record whose price is no number, 0 or less, whose cycle is no cycle label, or whose
 * currency has no rate takes no part. Every spending figure reads its records through here, so
 * this is the one place that decides what counts.
 */
export function costedRecords(
  records: readonly Subscription[],
  money: AppMoney = ONE_CURRENCY,
): CostedRecord[] {
  const costed: CostedRecord[] = [];
  for (const record of records) {
    const cycle = parseCycleLabel(record.subscription_cycle);
    if (cycle === null) continue;
    const amount = recordAmountOf(record, money);
    if (amount.kind !== 'amount') continue;
    const { price, converted } = amount;
    costed.push({ record, cycle, price, perMonth: perMonthOf(price, cycle), converted });
  }
  return costed;
}

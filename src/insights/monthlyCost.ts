/**
 * A price on any billing cycle as a per-month figure, so that plans on different cycles can be
 * compared and added: a weekly price × 52 / 12, a monthly one as it is, a two-monthly one / 2,
 * a yearly one / 12, a two-yearly one / 24.
 */
import type { Subscription } from '@/database/types';
import { type CycleDuration, parseCycleLabel } from '@/utils/billingCycle';

import { type MoneySum, positivePrice } from './money';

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
  price: MoneySum;
  perMonth: MoneySum;
}

/**
 * The records that count towards spending, with their per-month figures. A record whose price is
 * no number, 0 or less, or whose cycle is no cycle label takes no part. Every spending figure reads
 * its records through here, so this is the one place that decides what counts.
 */
export function costedRecords(records: readonly Subscription[]): CostedRecord[] {
  const costed: CostedRecord[] = [];
  for (const record of records) {
    const cycle = parseCycleLabel(record.subscription_cycle);
    const price = positivePrice(record.price);
    if (cycle === null || price === null) continue;
    costed.push({ record, cycle, price, perMonth: perMonthOf(price, cycle) });
  }
  return costed;
}

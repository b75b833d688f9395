/**
 * Price rises of the last twelve months: each edit that raised an active record's price, with
 * what it adds in a year (the rise spread over a month by the record's cycle, times twelve).
 */
import type { PriceChange } from '@/database/priceChanges';
import type { Subscription } from '@/database/types';
import { rateBetween } from '@/exchangeRates/conversion';
import { readStoredDecimal } from '@/utils/amounts';
import { parseCycleLabel } from '@/utils/billingCycle';
import { parseLocalDay, startOfLocalDay } from '@/utils/dates';

import { addMoney, positivePrice, settleMoney, ZERO } from './money';
import { cyclesPerMonth } from './monthlyCost';
import { type AppMoney, ONE_CURRENCY, recordCurrencyOf } from './recordAmount';

const MONTHS_PER_YEAR = 12;

interface PriceRise {
  id: number;
  subscriptionId: number;
  name: string;
  /** The two prices as stored, in the record's own currency (`currency`, "" or null for the app's). */
  oldPrice: string;
  newPrice: string;
  currency: string | null;
  changedOn: string;
  yearlyDifference: number;
}

export interface PriceRises {
  /** Newest first. */
  rises: PriceRise[];
  yearlyDifference: number;
}

/** The first day of the window: twelve months before today, plus one day (a year to the day). */
function windowStart(today: Date): Date {
  const start = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate() + 1);
  return startOfLocalDay(start);
}

export function priceRises(
  records: readonly Subscription[],
  changes: readonly PriceChange[],
  now: Date = new Date(),
  money: AppMoney = ONE_CURRENCY,
): PriceRises {
  const today = startOfLocalDay(now);
  const from = windowStart(today);
  const byId = new Map(records.filter((r) => !r.cancelled_on).map((r) => [r.id, r]));
  const rises: PriceRise[] = [];
  let total = ZERO;
  for (const change of changes) {
    const record = byId.get(change.subscription_id);
    const day = parseLocalDay(change.changed_on);
    const cycle = record ? parseCycleLabel(record.subscription_cycle) : null;
    if (!record || day === null || cycle === null || day < from || day > today) continue;
    const before = readStoredDecimal(change.old_price);
    const after = positivePrice(change.new_price);
    if (after === null || !Number.isFinite(before.value) || after.value <= before.value) continue;
    // The rise is in the record's own currency; what it adds is in the app-wide one.
    const code = recordCurrencyOf(record, money.code);
    const rate =
      money.code === null || code === null ? 1 : rateBetween(money.rates, code, money.code);
    if (rate === null) continue;
    const decimals = Math.max(before.decimals, after.decimals, 2);
    const yearly = (after.value - before.value) * cyclesPerMonth(cycle) * MONTHS_PER_YEAR * rate;
    total = addMoney(total, yearly, decimals);
    rises.push({
      id: change.id,
      subscriptionId: record.id,
      name: record.name,
      oldPrice: change.old_price,
      newPrice: change.new_price,
      currency: record.currency ?? null,
      changedOn: change.changed_on,
      yearlyDifference: settleMoney({ value: yearly, decimals }),
    });
  }
  rises.sort((a, b) =>
    a.changedOn === b.changedOn ? b.id - a.id : a.changedOn < b.changedOn ? 1 : -1,
  );
  return { rises, yearlyDifference: settleMoney(total) };
}

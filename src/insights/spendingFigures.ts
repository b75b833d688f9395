/**
 * The spending figures of the Insights screen, all on per-month figures: the monthly and yearly
 * cost of everything, the share of each category, and the most expensive subscriptions.
 * Plain functions of the records; each section of the screen has its own function here.
 */
import type { Subscription } from '@/database/types';

import { addSums, MIN_DECIMALS, type MoneySum, settleMoney, ZERO } from './money';
import type { CostedRecord } from './monthlyCost';

/** The group of the records whose category is empty, and of every category past the fifth. */
const OTHERS_CATEGORY = 'Others';
/** Categories shown by name; the rest are added up under "Others". */
const MAX_NAMED_CATEGORIES = 5;
const TOP_SUBSCRIPTION_COUNT = 5;

const MONTHS_PER_YEAR = 12;

export interface SpendingTotals {
  monthly: number;
  yearly: number;
  /** How many records take part. */
  counted: number;
  /** True when a converted price takes part: the figures are then approximate. */
  converted: boolean;
}

export function spendingTotals(costed: readonly CostedRecord[]): SpendingTotals {
  const monthly = costed.reduce<MoneySum>((sum, item) => addSums(sum, item.perMonth), ZERO);
  return {
    monthly: settleMoney(monthly, MIN_DECIMALS),
    yearly: settleMoney({ ...monthly, value: monthly.value * MONTHS_PER_YEAR }, MIN_DECIMALS),
    counted: costed.length,
    converted: costed.some((item) => item.converted),
  };
}

export interface CategoryShare {
  name: string;
  /** The category's amount on the chart's basis. */
  amount: number;
  /** Share in tenths of a percent; the shares of one chart add up to exactly 1000. */
  tenths: number;
}

function categoryNameOf(record: Pick<Subscription, 'category'>): string {
  const name = typeof record.category === 'string' ? record.category.trim() : '';
  return name === '' ? OTHERS_CATEGORY : name;
}

/**
 * Tenths of a percent for each value, adding up to exactly 1000: each gets its rounded-down
 * share, and the tenths left over go to the largest remainders (earlier entries first on a tie).
 */
export function sharesInTenths(values: readonly number[]): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return values.map(() => 0);
  const exact = values.map((value) => (value / total) * 1000);
  const shares = exact.map(Math.floor);
  let left = 1000 - shares.reduce((sum, share) => sum + share, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    shares[index] += 1;
    left -= 1;
  }
  return shares;
}

/** One record's amount on a chart's basis (per month, or this month's renewals). */
export interface CategoryAmount {
  record: Pick<Subscription, 'category'>;
  amount: MoneySum;
}

/**
 * Amounts by category, largest first (equal amounts by name), for the dashboard's donut and the
 * Insights bar alike. The five largest are named; every further category, and records without
 * one, are added up under "Others", last. Categories whose amount is 0 take no part.
 */
export function sharesByCategory(amounts: readonly CategoryAmount[]): CategoryShare[] {
  const sums = new Map<string, MoneySum>();
  for (const { record, amount } of amounts) {
    if (!(amount.value > 0)) continue;
    const name = categoryNameOf(record);
    sums.set(name, addSums(sums.get(name) ?? ZERO, amount));
  }
  const ranked = [...sums]
    .filter(([name]) => name !== OTHERS_CATEGORY)
    .sort(([nameA, a], [nameB, b]) => b.value - a.value || nameA.localeCompare(nameB));
  const named = ranked.slice(0, MAX_NAMED_CATEGORIES);
  let others = sums.get(OTHERS_CATEGORY) ?? ZERO;
  for (const [, sum] of ranked.slice(MAX_NAMED_CATEGORIES)) others = addSums(others, sum);

  const groups = named.map(([name, sum]) => ({ name, sum }));
  if (others.value > 0) groups.push({ name: OTHERS_CATEGORY, sum: others });
  const tenths = sharesInTenths(groups.map((group) => group.sum.value));
  return groups.map((group, index) => ({
    name: group.name,
    amount: settleMoney(group.sum, MIN_DECIMALS),
    tenths: tenths[index],
  }));
}

/** Per-month spending by category: each price spread over its cycle. */
export function categoryShares(costed: readonly CostedRecord[]): CategoryShare[] {
  return sharesByCategory(costed.map((item) => ({ record: item.record, amount: item.perMonth })));
}

/** "12.3%" of a share in tenths of a percent. */
export function shareText(tenths: number): string {
  return `${(tenths / 10).toFixed(1)}%`;
}

export interface RankedSubscription {
  id: number;
  name: string;
  cycleLabel: string;
  monthly: number;
}

/** The most expensive subscriptions by per-month figure, highest first (ties in list order). */
export function topSubscriptions(
  costed: readonly CostedRecord[],
  count = TOP_SUBSCRIPTION_COUNT,
): RankedSubscription[] {
  return costed
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.perMonth.value - a.item.perMonth.value || a.index - b.index)
    .slice(0, count)
    .map(({ item }) => ({
      id: item.record.id,
      name: typeof item.record.name === 'string' ? item.record.name : '',
      cycleLabel: item.record.subscription_cycle,
      monthly: settleMoney(item.perMonth, MIN_DECIMALS),
    }));
}

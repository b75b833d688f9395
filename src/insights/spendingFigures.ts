/**
 * The spending figures of the Insights screen, all on per-month figures: the monthly and yearly
 * cost of everything, the share of each category, and the most expensive subscriptions.
 * Plain functions of the records; each section of the screen has its own function here.
 */
import type { Subscription } from '@/database/types';
import { OTHERS_CATEGORY } from '@/screens/DashboardScreen/dashboardFigures';

import { addSums, MIN_DECIMALS, type MoneySum, settleMoney, ZERO } from './money';
import type { CostedRecord } from './monthlyCost';

/** Categories shown by name; the rest are added up under "Others". */
const MAX_NAMED_CATEGORIES = 5;
const TOP_SUBSCRIPTION_COUNT = 5;

const MONTHS_PER_YEAR = 12;

export interface SpendingTotals {
  monthly: number;
  yearly: number;
  /** How many records take part. */
  counted: number;
}

export function spendingTotals(costed: readonly CostedRecord[]): SpendingTotals {
  const monthly = costed.reduce<MoneySum>((sum, item) => addSums(sum, item.perMonth), ZERO);
  return {
    monthly: settleMoney(monthly, MIN_DECIMALS),
    yearly: settleMoney({ ...monthly, value: monthly.value * MONTHS_PER_YEAR }, MIN_DECIMALS),
    counted: costed.length,
  };
}

export interface CategoryShare {
  name: string;
  /** Per-month amount of the category. */
  monthly: number;
  /** Share in tenths of a percent; the shares of one chart add up to exactly 1000. */
  tenths: number;
}

function categoryNameOf(record: Subscription): string {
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

/**
 * Per-month spending by category, largest first (equal amounts by name). The five largest are
 * named; every further category, and records without one, are added up under "Others", last.
 */
export function categoryShares(costed: readonly CostedRecord[]): CategoryShare[] {
  const sums = new Map<string, MoneySum>();
  for (const item of costed) {
    const name = categoryNameOf(item.record);
    sums.set(name, addSums(sums.get(name) ?? ZERO, item.perMonth));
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
    monthly: settleMoney(group.sum, MIN_DECIMALS),
    tenths: tenths[index],
  }));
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

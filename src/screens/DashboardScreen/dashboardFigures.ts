/**
 * Every figure the dashboard shows, worked out from the shared list, budget and currency. Plain
 * functions of their inputs: the screen keeps no figures of its own.
 *
 * Amounts are the typed decimal texts. Sums are formed in floating point and then rounded to the
 * most decimals any of their addends was typed with, which is the exact decimal sum: 0.1 + 0.2
 * makes 0.3 (not 0.30000000000000004), and a payment of exactly the budget compares equal to it.
 */
import type { LegendLabel, PieSlice } from '@/components/PieChartView/types';
import type { CurrencyEntry } from '@/constants/currency';
import { activeSubscriptions } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { COLORS } from '@/theme/colors';
import { readAmount, readStoredDecimal, type StoredDecimal } from '@/utils/amounts';
import { isLocalDayText, sortByDayText } from '@/utils/dates';

/** The budget shown while none is set. */
const DEFAULT_BUDGET_TEXT = '2000';
/** The sign shown while no currency is known. */
const DEFAULT_CURRENCY_SIGN = '$';
/** The group of the records whose category is empty. */
export const OTHERS_CATEGORY = 'Others';
const UPCOMING_BILLS_COUNT = 3;
const MAX_SLICES = 5;

/** Slice i takes pair i: the light tone colours the slice, the dark tone shades it and marks its legend line. */
export const CHART_COLOR_PAIRS: readonly { light: string; dark: string }[] = [
  { light: COLORS.chart_blue, dark: COLORS.chart_gradient_blue },
  { light: COLORS.chart_yellow, dark: COLORS.chart_gradient_yellow },
  { light: COLORS.chart_green, dark: COLORS.chart_gradient_green },
  { light: COLORS.chart_purple, dark: COLORS.chart_gradient_purple },
  { light: COLORS.chart_orange, dark: COLORS.chart_gradient_orange },
];

/** `toFixed` takes at most this many decimals. */
const MAX_DECIMALS = 100;

interface AmountSum {
  value: number;
  decimals: number;
}

const EMPTY_SUM: AmountSum = { value: 0, decimals: 0 };

function addAmount(sum: AmountSum, amount: StoredDecimal): AmountSum {
  return { value: sum.value + amount.value, decimals: Math.max(sum.decimals, amount.decimals) };
}

function settle(sum: AmountSum): number {
  if (!Number.isFinite(sum.value)) return sum.value;
  return Number(sum.value.toFixed(Math.min(sum.decimals, MAX_DECIMALS)));
}

/** An amount in its shortest decimal form ("19.5", "15"); anything that is no number shows as "0". */
export function formatAmount(amount: number): string {
  return Number.isFinite(amount) ? String(amount) : '0';
}

/** The shared budget text, or "2000" while none is set. */
export function budgetTextOf(monthlyBudget: string | null | undefined): string {
  const text = (monthlyBudget ?? '').trim();
  return text === '' ? DEFAULT_BUDGET_TEXT : text;
}

/** The shared currency's sign, or "$" while none is known. */
export function currencySignOf(currency: CurrencyEntry | null | undefined): string {
  return currency?.symbol ? currency.symbol : DEFAULT_CURRENCY_SIGN;
}

/**
 * The sum of the prices of the records billed in the month of `now` (local time). A sum that is
 * no number, because a price is none, is 0.
 */
export function thisMonthsPayment(
  records: readonly Subscription[],
  now: Date = new Date(),
): number {
  // A day of this month is written with this prefix; only such texts need a closer look.
  const prefix = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-`;
  let sum = EMPTY_SUM;
  for (const record of records) {
    const text = record.billing_date;
    if (typeof text === 'string' && text.startsWith(prefix) && isLocalDayText(text)) {
      sum = addAmount(sum, readStoredDecimal(record.price));
    }
  }
  const payment = settle(sum);
  return Number.isFinite(payment) ? payment : 0;
}

/**
 * A copy of the records sorted by billing day, earliest first. Records of the same day keep their
 * order; a record whose billing date names no day goes to the end.
 */
export function sortByBillingDay(records: readonly Subscription[]): Subscription[] {
  return sortByDayText(records, (record) => record.billing_date);
}

/** The payment as a percentage of the budget, from 0 to 100; 0 for a budget that is no number or not above 0. */
export function budgetProgress(payment: number, budgetText: string): number {
  const budget = readAmount(budgetText);
  if (!(budget > 0) || !Number.isFinite(payment)) return 0;
  return Math.min(100, Math.max(0, (payment / budget) * 100));
}

/** True only while both are numbers and the payment is the greater. */
export function isOverBudget(payment: number, budgetText: string): boolean {
  return payment > readAmount(budgetText);
}

interface CategoryGroup {
  name: string;
  amount: number;
}

/**
 * The amounts per category of the records priced above 0, walked in the given order; groups keep
 * the order of their first record. `total` is the sum over every group.
 */
function categoryGroups(ordered: readonly Subscription[]): {
  groups: CategoryGroup[];
  total: number;
} {
  const sums = new Map<string, AmountSum>();
  let total = EMPTY_SUM;
  for (const record of ordered) {
    const amount = readStoredDecimal(record.price);
    if (!(amount.value > 0)) continue;
    const name = (record.category ?? '').trim() === '' ? OTHERS_CATEGORY : record.category;
    sums.set(name, addAmount(sums.get(name) ?? EMPTY_SUM, amount));
    total = addAmount(total, amount);
  }
  const groups = [...sums].map(([name, sum]) => ({ name, amount: settle(sum) }));
  return { groups, total: settle(total) };
}

/**
 * A share of a total in percent with exactly one decimal, a value halfway between going up:
 * 49 of 400 is "12.3%". The share is first cut to 12 significant digits, so that a halfway value
 * that floating point carries as 12.249999… still goes up.
 */
export function formatShare(amount: number, total: number): string {
  const tenths = Number(((amount / total) * 100 * 10).toPrecision(12));
  return `${(Math.floor(tenths + 0.5) / 10).toFixed(1)}%`;
}

/**
 * The donut's slices and legend lines: the first five groups in their order, in the chart colour
 * pairs, the first slice focused. Shares are of the grand total, so with more than five groups
 * the shares shown add up to less than 100%.
 */
export function categorySlices(ordered: readonly Subscription[]): {
  pieData: PieSlice[];
  legendLabels: LegendLabel[];
} {
  const { groups, total } = categoryGroups(ordered);
  const shown = groups.slice(0, MAX_SLICES);
  return {
    pieData: shown.map((group, index) => ({
      value: group.amount,
      color: CHART_COLOR_PAIRS[index].light,
      gradientCenterColor: CHART_COLOR_PAIRS[index].dark,
      focused: index === 0,
    })),
    legendLabels: shown.map((group, index) => ({
      label: group.name,
      value: formatShare(group.amount, total),
      color: CHART_COLOR_PAIRS[index].dark,
    })),
  };
}

interface DashboardInputs {
  subscriptions: readonly Subscription[];
  monthlyBudget: string | null | undefined;
  currency: CurrencyEntry | null | undefined;
  now?: Date;
}

interface DashboardFigures {
  budgetText: string;
  sign: string;
  subscriptionCount: number;
  payment: number;
  /** The payment in its shortest decimal form, without sign. */
  paymentText: string;
  progress: number;
  overBudget: boolean;
  /** The first records of the date order. */
  upcomingBills: Subscription[];
  pieData: PieSlice[];
  legendLabels: LegendLabel[];
}

/** The figures of the active records: a cancelled subscription counts in none of them. */
export function dashboardFigures({
  subscriptions: all,
  monthlyBudget,
  currency,
  now = new Date(),
}: DashboardInputs): DashboardFigures {
  const subscriptions = activeSubscriptions(all);
  const budgetText = budgetTextOf(monthlyBudget);
  const payment = thisMonthsPayment(subscriptions, now);
  const ordered = sortByBillingDay(subscriptions);
  return {
    budgetText,
    sign: currencySignOf(currency),
    subscriptionCount: subscriptions.length,
    payment,
    paymentText: formatAmount(payment),
    progress: budgetProgress(payment, budgetText),
    overBudget: isOverBudget(payment, budgetText),
    upcomingBills: ordered.slice(0, UPCOMING_BILLS_COUNT),
    ...categorySlices(ordered),
  };
}

/**
 * Every figure the dashboard shows, worked out from the shared list, budget and currency. Plain
 * functions of their inputs: the screen keeps no figures of its own.
 *
 * The basis is this month: every renewal whose day falls in the current month, those the
 * roll-forward has already moved past included, each adding its record's price once (a weekly
 * plan four or five times). Sums are rounded to the most decimals any addend was typed with, so
 * 0.1 + 0.2 makes 0.3 and a payment of exactly the budget compares equal to it.
 */
import type { LegendLabel, PieSlice } from '@/components/PieChartView/types';
import type { CurrencyEntry } from '@/constants/currency';
import { activeSubscriptions } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import type { RatesInForce } from '@/exchangeRates/conversion';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { t, valueLabel } from '@/i18n';
import { APPROX_SIGN, moneyText } from '@/insights/money';
import { costedRecords } from '@/insights/monthlyCost';
import { thisMonth } from '@/insights/monthRenewals';
import { type AppMoney, recordsWithoutRate } from '@/insights/recordAmount';
import { nextRenewalDayNumber } from '@/insights/recordRenewals';
import { sharesByCategory, shareText } from '@/insights/spendingFigures';
import { COLORS } from '@/theme/colors';
import { readAmount } from '@/utils/amounts';
import { dayNumberOf, dayNumberOfParts, dayNumberText, sortByDayText } from '@/utils/dates';

/** The budget shown while none is set. */
const DEFAULT_BUDGET_TEXT = '2000';
/** The sign shown while no currency is known. */
const DEFAULT_CURRENCY_SIGN = '$';
const UPCOMING_BILLS_COUNT = 3;
/** The last day a "YYYY-MM-DD" text can name. */
const LAST_DAY_WITH_TEXT = dayNumberOfParts(9999, 12, 31);

/** Slice i takes pair i: the light tone colours the slice, the dark tone shades it and marks its legend line. */
export const CHART_COLOR_PAIRS: readonly { light: string; dark: string }[] = [
  { light: COLORS.chart_blue, dark: COLORS.chart_gradient_blue },
  { light: COLORS.chart_yellow, dark: COLORS.chart_gradient_yellow },
  { light: COLORS.chart_green, dark: COLORS.chart_gradient_green },
  { light: COLORS.chart_purple, dark: COLORS.chart_gradient_purple },
  { light: COLORS.chart_orange, dark: COLORS.chart_gradient_orange },
];

/** "Others" (the sixth slice) in a muted grey pair, in both palettes. */
const OTHERS_COLOR_PAIR = { light: COLORS.light_gray, dark: COLORS.duck_gray };

/** The shared budget text, or "2000" while none is set. */
export function budgetTextOf(monthlyBudget: string | null | undefined): string {
  const text = (monthlyBudget ?? '').trim();
  return text === '' ? DEFAULT_BUDGET_TEXT : text;
}

/** The shared currency's sign, or "$" while none is known. */
export function currencySignOf(currency: CurrencyEntry | null | undefined): string {
  return currency?.symbol ? currency.symbol : DEFAULT_CURRENCY_SIGN;
}

/** The app-wide currency and the rates in force, as the figures convert with them. */
export function appMoneyOf(
  currency: CurrencyEntry | null | undefined,
  rates: RatesInForce = SNAPSHOT_RATES,
): AppMoney {
  return { code: currency?.category ?? null, rates };
}

/**
 * What this month's renewals add up to (local time), those already past included, in the
 * app-wide currency. Every record given takes part as far as it renews: a cancelled one only
 * before the day it was cancelled.
 */
export function thisMonthsPayment(
  records: readonly Subscription[],
  now: Date = new Date(),
  money?: AppMoney,
): number {
  return thisMonth(costedRecords(records, money), now).total;
}

/**
 * The dashboard's line for the records left out of the totals because their currency has no
 * rate: "1 subscription in XYZ is not in the total: set its rate in Exchange rates".
 */
function missingRateNote(missing: readonly { code: string; count: number }[]): string {
  if (missing.length === 0) return '';
  const count = missing.reduce((sum, entry) => sum + entry.count, 0);
  const codes = missing.map((entry) => entry.code).join(', ');
  return t('dashboard.missingRateNote', { count, codes });
}

/**
 * A copy of the records in the order of their next renewal, earliest first (a renewal due today
 * first of all). Records of the same day keep their order; one with no next renewal (its dates or
 * cycle do not read) goes to the end.
 */
export function sortByNextRenewal(
  records: readonly Subscription[],
  now: Date = new Date(),
): Subscription[] {
  const today = dayNumberOf(now);
  const days = new Map<Subscription, string>();
  for (const record of records) {
    const next = nextRenewalDayNumber(record, today);
    if (next !== null) days.set(record, dayNumberText(next));
  }
  return sortByDayText(records, (record) => days.get(record));
}

/**
 * The first `count` of `sortByNextRenewal(records, now)`, picked in one pass without sorting the
 * whole list: the earliest next renewals, a day's records in list order, then records with none.
 */
export function soonestRenewals(
  records: readonly Subscription[],
  count: number,
  now: Date = new Date(),
): Subscription[] {
  if (count <= 0) return [];
  const today = dayNumberOf(now);
  const soonest: { record: Subscription; time: number }[] = [];
  const undated: Subscription[] = [];
  for (const record of records) {
    const next = nextRenewalDayNumber(record, today);
    // A day past year 9999 has no day text, so the sort puts it with the undated ones.
    if (next === null || next > LAST_DAY_WITH_TEXT) {
      if (undated.length < count) undated.push(record);
      continue;
    }
    const time = next;
    if (soonest.length === count && time >= soonest[count - 1].time) continue;
    // After every kept one of the same day or earlier: a day's records keep their order.
    let at = soonest.length;
    while (at > 0 && soonest[at - 1].time > time) at -= 1;
    soonest.splice(at, 0, { record, time });
    if (soonest.length > count) soonest.pop();
  }
  return soonest
    .map((entry) => entry.record)
    .concat(undated)
    .slice(0, count);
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

/**
 * The donut's slices and legend lines: the five largest categories by this month's amount, then
 * "Others" for the rest, with shares of the one total that add up to 100% (rounded by largest
 * remainder). The slices take the same shares, so the donut and the legend agree.
 */
function categorySlices(
  records: readonly Subscription[],
  byRecord: ReadonlyMap<number, { value: number; decimals: number }>,
): {
  pieData: PieSlice[];
  legendLabels: LegendLabel[];
} {
  const shares = sharesByCategory(
    records.flatMap((record) => {
      const amount = byRecord.get(record.id);
      return amount ? [{ record, amount }] : [];
    }),
  );
  const pairOf = (index: number) => CHART_COLOR_PAIRS[index] ?? OTHERS_COLOR_PAIR;
  return {
    pieData: shares.map((share, index) => ({
      value: share.tenths,
      color: pairOf(index).light,
      gradientCenterColor: pairOf(index).dark,
      focused: index === 0,
    })),
    legendLabels: shares.map((share, index) => ({
      label: valueLabel('category', share.name),
      value: shareText(share.tenths),
      color: pairOf(index).dark,
    })),
  };
}

interface DashboardInputs {
  subscriptions: readonly Subscription[];
  monthlyBudget: string | null | undefined;
  currency: CurrencyEntry | null | undefined;
  rates?: RatesInForce;
  now?: Date;
}

interface DashboardFigures {
  budgetText: string;
  sign: string;
  subscriptionCount: number;
  payment: number;
  /** The payment in its shortest decimal form, without sign. */
  paymentText: string;
  /** "≈" when the payment holds converted amounts, else "": written before the sign. */
  approx: string;
  /** The line naming records left out for want of a rate, or "". */
  missingRates: string;
  /** This month's renewals before today, and those from today on. */
  paid: number;
  toPay: number;
  progress: number;
  overBudget: boolean;
  /** The first active records in the order of their next renewal. */
  upcomingBills: Subscription[];
  pieData: PieSlice[];
  legendLabels: LegendLabel[];
}

/**
 * The figures of the list. The count and the upcoming bills take the active records; this
 * month's payment and the donut take what each record renews this month, so a record cancelled
 * mid-month still counts the renewals it had before.
 */
export function dashboardFigures({
  subscriptions: all,
  monthlyBudget,
  currency,
  rates,
  now = new Date(),
}: DashboardInputs): DashboardFigures {
  const active = activeSubscriptions(all);
  const budgetText = budgetTextOf(monthlyBudget);
  const money = appMoneyOf(currency, rates);
  const month = thisMonth(costedRecords(all, money), now);
  return {
    budgetText,
    sign: currencySignOf(currency),
    subscriptionCount: active.length,
    payment: month.total,
    paymentText: moneyText(month.total),
    approx: month.converted ? APPROX_SIGN : '',
    missingRates: missingRateNote(recordsWithoutRate(active, money)),
    paid: month.paid,
    toPay: month.toPay,
    progress: budgetProgress(month.total, budgetText),
    overBudget: isOverBudget(month.total, budgetText),
    upcomingBills: soonestRenewals(active, UPCOMING_BILLS_COUNT, now),
    ...categorySlices(all, month.byRecord),
  };
}

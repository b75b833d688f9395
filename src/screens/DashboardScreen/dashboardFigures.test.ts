/*
 * Checks the arithmetic behind the dashboard: the month's payment, the date order, the budget and
 * its progress, the category shares, and the object that gathers them. The functions are called
 * directly, without rendering. Wherever a result depends on today, the date is passed in, so no
 * fake clock is needed. The tables concentrate on boundaries: month ends, empty or unreadable
 * prices and budgets, amounts equal to the budget, and shares that lie halfway between two tenths.
 */
import type { Subscription } from '@/database';
import { subscription } from '@test/support/records';

import {
  budgetProgress,
  budgetTextOf,
  categorySlices,
  CHART_COLOR_PAIRS,
  currencySignOf,
  dashboardFigures,
  formatShare,
  isOverBudget,
  sortByBillingDay,
  thisMonthsPayment,
} from './dashboardFigures';

/**
 * 20 March 2026, local time; months count from 0.
 */
const NOW = new Date(2026, 2, 20, 9, 0);

/**
 * Gives the records ids 1, 2, 3 and so on in argument order, so a test can name them by position.
 * `fields` is spread last and could replace the id.
 */
function records(...overrides: Partial<Subscription>[]): Subscription[] {
  return overrides.map((fields, index) => subscription({ id: index + 1, ...fields }));
}

describe("this month's payment", () => {
  // The month case keeps 1 and 31 March, 10 + 20 = 30, and drops the neighbouring months as well
  // as March of another year. An empty price adds nothing, whereas one unreadable price turns the
  // whole sum into 0, even with a valid 7 beside it. Currencies are not converted here: 5 in EUR
  // and 5 in the default currency give 10.
  it.each<[string, Partial<Subscription>[], number]>([
    ['no records', [], 0],
    ['15 and 4.5', [{ price: '15' }, { price: '4.5' }], 19.5],
    [
      'only the days of this month',
      [
        { price: '10', billing_date: '2026-03-01' },
        { price: '20', billing_date: '2026-03-31' },
        { price: '40', billing_date: '2026-04-01' },
        { price: '80', billing_date: '2026-02-28' },
        { price: '160', billing_date: '2025-03-15' },
      ],
      30,
    ],
    ['an empty price counts 0', [{ price: '' }, { price: '7' }], 7],
    ['a price that is no number makes the sum 0', [{ price: 'abc' }, { price: '7' }], 0],
    ['a billing date that names no day is skipped', [{ billing_date: '2026-03-32' }], 0],
    ['every currency added unchanged', [{ price: '5', currency: 'EUR' }, { price: '5' }], 10],
  ])('%s', (_case, fields, payment) => {
    expect(thisMonthsPayment(records(...fields), NOW)).toBe(payment);
  });

  it('is the exact decimal sum, not the floating-point one', () => {
    // Binary addition already turns 0.1 + 0.2 into 0.30000000000000004, so `toBe(29.27)` demands
    // exact decimal addition.
    const prices = ['0.1', '0.2', '9.99', '12.99', '5.99'].map((price) => ({ price }));
    expect(thisMonthsPayment(records(...prices), NOW)).toBe(29.27);
  });

  it('does not count a monthly bill of the 5th once it has rolled on to next month', () => {
    // Only the stored date counts: after rolling on it says 5 April, so March gets 0.
    const rolled = records({ billing_date: '2026-04-05', price: '12' });
    expect(thisMonthsPayment(rolled, new Date(2026, 2, 20))).toBe(0);
  });
});

describe('date order', () => {
  it('sorts a copy by billing day and keeps the list order of equal days', () => {
    const list = records(
      { billing_date: '2026-04-02' },
      { billing_date: '2026-03-25' },
      { billing_date: 'someday' },
      { billing_date: '2026-03-25' },
      { billing_date: '2025-12-31' },
    );
    const ordered = sortByBillingDay(list);
    // Records 2 and 4 share 25 March and keep their list order. Record 3 has a date that names no
    // day and goes last.
    expect(ordered.map((record) => record.id)).toEqual([5, 2, 4, 1, 3]);
    // The input must stay as it was, since the caller's list is shared.
    expect(list.map((record) => record.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('budget', () => {
  // Blank text and null fall back to 2000, but "0" is a real budget and is kept.
  it.each([
    ['500', '500'],
    ['', '2000'],
    ['  ', '2000'],
    [null, '2000'],
    ['0', '0'],
  ])('text %p shows as %p', (stored, shown) => {
    expect(budgetTextOf(stored)).toBe(shown);
  });

  it.each([
    [{ category: 'EUR', symbol: '€' }, '€'],
    [undefined, '$'],
  ])('currency %p signs with %p', (currency, sign) => {
    expect(currencySignOf(currency)).toBe(sign);
  });

  // Progress is a percentage held between 0 and 100: 250 of 500 gives 50, and 1000 of 500 stays at
  // 100. A budget of 0 or less gives progress 0, which avoids dividing by it, yet any payment
  // above it counts as over. A budget that is no number gives 0 and no warning.
  it.each<[string, number, string, number, boolean]>([
    ['half the budget', 250, '500', 50, false],
    ['equal to the budget', 500, '500', 100, false],
    ['one cent more', 500.01, '500', 100, true],
    ['twice the budget', 1000, '500', 100, true],
    ['nothing spent', 0, '500', 0, false],
    ['a budget of "0"', 10, '0', 0, true],
    ['a budget of "0", nothing spent', 0, '0', 0, false],
    ['a negative budget', 10, '-5', 0, true],
    ['a budget that is no number', 10, 'lots', 0, false],
  ])('%s', (_case, payment, budget, progress, over) => {
    expect(budgetProgress(payment, budget)).toBe(progress);
    expect(isOverBudget(payment, budget)).toBe(over);
  });
});

describe('category slices', () => {
  it('groups in date order, five at most, with shares of the grand total', () => {
    const sevenCategories = records(
      { category: 'Games', price: '10', billing_date: '2026-03-27' },
      { category: 'Music', price: '10', billing_date: '2026-03-21' },
      { category: 'News', price: '10', billing_date: '2026-03-26' },
      { category: '', price: '10', billing_date: '2026-03-23' },
      { category: 'Music', price: '10', billing_date: '2026-03-28' },
      { category: 'Sports', price: '10', billing_date: '2026-03-24' },
      { category: 'Finance', price: '10', billing_date: '2026-03-22' },
      { category: 'Shopping', price: '10', billing_date: '2026-03-29' },
    );
    // Slices follow the first appearance of a category, so the records are sorted first: Music on
    // the 21st leads, and its second record of the 28th joins the same slice. Games and Shopping
    // come sixth and seventh and are dropped.
    const { pieData, legendLabels } = categorySlices(sortByBillingDay(sevenCategories));

    expect(legendLabels).toEqual([
      { label: 'Music', value: '25.0%', color: CHART_COLOR_PAIRS[0].dark },
      { label: 'Finance', value: '12.5%', color: CHART_COLOR_PAIRS[1].dark },
      { label: 'Others', value: '12.5%', color: CHART_COLOR_PAIRS[2].dark },
      { label: 'Sports', value: '12.5%', color: CHART_COLOR_PAIRS[3].dark },
      { label: 'News', value: '12.5%', color: CHART_COLOR_PAIRS[4].dark },
    ]);
    // Music adds up to 20, the others have 10 each. The first slice is the focused one. Mapping
    // over all colour pairs also fixes their number at five.
    expect(pieData).toEqual(
      CHART_COLOR_PAIRS.map((pair, index) => ({
        value: index === 0 ? 20 : 10,
        color: pair.light,
        gradientCenterColor: pair.dark,
        focused: index === 0,
      })),
    );
    // The total is 80 and includes the two dropped categories, so the shown shares reach 25 + 4 ×
    // 12.5 = 75 and not 100.
    const shownShare = legendLabels.reduce((sum, line) => sum + parseFloat(line.value), 0);
    expect(shownShare).toBeLessThan(100);
  });

  it('leaves out prices of 0 or less and prices that are no number', () => {
    const { pieData, legendLabels } = categorySlices(
      records(
        { category: 'Music', price: '0' },
        { category: 'Games', price: '-3' },
        { category: 'News', price: 'free' },
        { category: 'Sports', price: '' },
        { category: 'Finance', price: '8' },
      ),
    );
    // Four records fall away without spoiling the rest, unlike in the month's payment, where one
    // unreadable price clears the sum. The remaining 8 is the whole total.
    expect(legendLabels).toEqual([
      { label: 'Finance', value: '100.0%', color: CHART_COLOR_PAIRS[0].dark },
    ]);
    expect(pieData).toHaveLength(1);
  });

  it('gives no slice without priced records', () => {
    expect(categorySlices(records({ price: '0' }))).toEqual({ pieData: [], legendLabels: [] });
  });

  // Halves round up on the decimal value: 49 of 400 is 12.25% and shows 12.3%. For 0.09 of 0.8
  // binary division can land just beside 11.25, so the result must not hang on that error. At the
  // low end, 1 of 2000 is exactly 0.05% and gives 0.1%, while 1 of 2001 lies just below and gives
  // 0.0%.
  it.each([
    [49, 400, '12.3%'],
    [0.09, 0.8, '11.3%'],
    [0.69, 2.4, '28.8%'],
    [1, 8, '12.5%'],
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
    [0.35, 1, '35.0%'],
    [1, 1, '100.0%'],
    [1, 2000, '0.1%'],
    [1, 2001, '0.0%'],
  ])('%p of %p is %p', (amount, total, share) => {
    expect(formatShare(amount, total)).toBe(share);
  });
});

describe('dashboardFigures', () => {
  it('puts the figures of an empty list together', () => {
    // `toEqual` compares the whole object, so a new figure with a defined value has to be added
    // here too.
    expect(
      dashboardFigures({ subscriptions: [], monthlyBudget: '', currency: undefined, now: NOW }),
    ).toEqual({
      budgetText: '2000',
      sign: '$',
      subscriptionCount: 0,
      payment: 0,
      paymentText: '0',
      progress: 0,
      overBudget: false,
      upcomingBills: [],
      pieData: [],
      legendLabels: [],
    });
  });

  it('shows the three earliest of four records and counts a price of 0', () => {
    // Only the two March bills count towards the month: 100 + 150.5 = 250.5, which is 50.1% of
    // 500.
    const list = records(
      { billing_date: '2026-04-10', price: '0' },
      { billing_date: '2026-03-22', price: '100' },
      { billing_date: '2026-05-01', price: '100' },
      { billing_date: '2026-03-21', price: '150.5' },
    );
    const figures = dashboardFigures({
      subscriptions: list,
      monthlyBudget: '500',
      currency: { category: 'EUR', symbol: '€' },
      now: NOW,
    });
    // Earliest first: 21 March, 22 March, 10 April. The bill of 10 April is listed despite its
    // price of 0, and record 3 of 1 May is cut off as the fourth.
    expect(figures.upcomingBills.map((record) => record.id)).toEqual([4, 2, 1]);
    expect(figures).toMatchObject({
      subscriptionCount: 4,
      paymentText: '250.5',
      progress: 50.1,
      overBudget: false,
      sign: '€',
    });
    // The records name no category of their own and so share the fixture's, which makes a single
    // slice.
    expect(figures.legendLabels).toHaveLength(1);
  });
});

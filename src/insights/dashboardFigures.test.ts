/*
 * Checks the dashboard's numbers against hand-worked cases, all seen from one fixed morning so
 * that the results do not depend on the day the tests run. Small helpers turn partial records into
 * a full list and cut the result down to the payment figures. The groups then go from this month's
 * payment through renewal order, budget and category shares to the complete result object. No test
 * changes state another one reads, so their order does not matter.
 */
import type { Subscription } from '@/database';
import { subscription } from '@test/support/records';

import {
  budgetProgress,
  budgetTextOf,
  CHART_COLOR_PAIRS,
  currencySignOf,
  dashboardFigures,
  isOverBudget,
  sortByNextRenewal,
  soonestRenewals,
  thisMonthsPayment,
} from './dashboardFigures';

// A Friday; March 2026 has five Sundays and four Fridays.
const NOW = new Date(2026, 2, 20, 9, 0);

/**
 * Ids follow the list position from 1, so the ordering tests can name records by place. They must
 * also stay distinct within a list, because the category slices look up each record's amount by
 * its id.
 */
function records(...overrides: Partial<Subscription>[]): Subscription[] {
  return overrides.map((fields, index) => subscription({ id: index + 1, ...fields }));
}

/**
 * Keeps only the three payment fields, so `toEqual` on the result ignores the budget, bills and
 * chart. With no currency given, the app-wide code is null.
 */
function month(list: Subscription[], now = NOW) {
  const { payment, paid, toPay } = dashboardFigures({
    subscriptions: list,
    monthlyBudget: '500',
    currency: undefined,
    now,
  });
  return { payment, paid, toPay };
}

// A renewal dated today counts as still to pay, and only earlier days count as paid. The Friday
// plan shows the split: 6 and 13 March make 2 × 2.5 = 5 paid, 20 and 27 March another 5 to pay.
describe("this month's payment, seen on Friday 20 March 2026", () => {
  // Each stored billing date is what the roll-forward leaves: the first renewal after today.
  it.each<[string, Partial<Subscription>, number, number]>([
    [
      'renewed on the 5th, rolled on to 5 April',
      { billing_date: '2026-04-05', price: '12' },
      12,
      0,
    ],
    ['due today, rolled on to 20 April', { billing_date: '2026-04-20', price: '10' }, 0, 10],
    ['due later this month', { billing_date: '2026-03-28', price: '7' }, 0, 7],
    [
      'every two months, renewed in February',
      { subscription_cycle: '2 months', billing_date: '2026-04-10', price: '7' },
      0,
      0,
    ],
    [
      'weekly on Fridays: 6, 13, 20 and 27 March',
      { subscription_cycle: '1 week', billing_date: '2026-03-27', price: '2.5' },
      5,
      5,
    ],
    [
      'weekly on Sundays: 1, 8, 15, 22 and 29 March',
      { subscription_cycle: '1 week', billing_date: '2026-03-22', price: '3' },
      9,
      6,
    ],
    [
      'yearly, renewed on 10 March',
      { subscription_cycle: '1 year', billing_date: '2027-03-10', price: '120' },
      120,
      0,
    ],
    ['yearly in November', { subscription_cycle: '1 year', billing_date: '2026-11-10' }, 0, 0],
    [
      'a weekly trial that ended on the 13th: no renewal before it',
      {
        subscription_cycle: '1 week',
        free_trial_end_date: '2026-03-13',
        billing_date: '2026-03-27',
        started_on: '2026-03-01',
        price: '1',
      },
      1,
      2,
    ],
    [
      'a trial ending on the 25th',
      { free_trial_end_date: '2026-03-25', billing_date: '2026-03-25', price: '9' },
      0,
      9,
    ],
    [
      'cancelled on the 10th after renewing on the 5th',
      { billing_date: '2026-04-05', cancelled_on: '2026-03-10', price: '20' },
      20,
      0,
    ],
    [
      'cancelled on the 10th before renewing on the 25th',
      { billing_date: '2026-03-25', cancelled_on: '2026-03-10', price: '20' },
      0,
      0,
    ],
    [
      'added with a start day in April',
      { billing_date: '2026-04-02', started_on: '2026-04-02', price: '8' },
      0,
      0,
    ],
    ['typed two cycles ahead: nothing before is known', { billing_date: '2026-05-20' }, 0, 0],
    ['a price that is no number adds nothing', { price: 'abc', billing_date: '2026-03-25' }, 0, 0],
    ['a billing date that names no day', { billing_date: '2026-03-32' }, 0, 0],
  ])('%s', (_case, fields, paid, toPay) => {
    // The payment is expected to be exactly the two parts together, so no renewal may be lost or
    // counted twice between them.
    expect(month(records(fields))).toEqual({ payment: paid + toPay, paid, toPay });
  });

  it('adds the whole table up as a hand count does', () => {
    const list = records(
      { billing_date: '2026-04-05', price: '12' },
      { billing_date: '2026-04-20', price: '10' },
      { subscription_cycle: '1 week', billing_date: '2026-03-22', price: '3' },
      { subscription_cycle: '1 year', billing_date: '2027-03-10', price: '120' },
      { billing_date: '2026-04-05', cancelled_on: '2026-03-10', price: '20' },
      { price: 'abc', billing_date: '2026-03-25' },
    );
    // Paid: 12 + 3 × 3 + 120 + 20; still to pay: 10 + 2 × 3.
    expect(month(list)).toEqual({ payment: 177, paid: 161, toPay: 16 });
  });

  // Plain addition already turns 0.1 + 0.2 into 0.30000000000000004. The total is rounded to the
  // most decimals any price was typed with, two here, so `toBe` can demand exactly 29.27.
  it('is the exact decimal sum, not the floating-point one', () => {
    const prices = ['0.1', '0.2', '9.99', '12.99', '5.99'].map((price) => ({
      price,
      billing_date: '2026-03-25',
    }));
    expect(thisMonthsPayment(records(...prices), NOW)).toBe(29.27);
  });

  // The stored date may still be today or already a month on, depending on whether the
  // roll-forward has run. Both must give 12 to pay and nothing paid, or the figure would jump
  // during the day.
  it('counts a bill of today before the roll-forward has run the same as after it', () => {
    const before = records({ billing_date: '2026-03-20', price: '12' });
    const after = records({ billing_date: '2026-04-20', price: '12' });
    expect(month(before)).toEqual(month(after));
  });
});

describe('upcoming order', () => {
  it('puts a renewal due today first and keeps the list order of equal days', () => {
    const list = records(
      { billing_date: '2026-04-02' },
      { billing_date: '2026-03-25' },
      { billing_date: 'someday' },
      { billing_date: '2026-03-25' },
      { billing_date: '2026-04-20' },
    );
    // Record 5 is stored as 20 April, yet it leads because its renewal of 20 March is due today.
    // Records 2 and 4 share 25 March and keep their list order, and "someday" reads as no date, so
    // record 3 goes last.
    const ordered = sortByNextRenewal(list, NOW);
    expect(ordered.map((record) => record.id)).toEqual([5, 2, 4, 1, 3]);
    // The sort must work on a copy, since the list passed in is shared with other figures.
    expect(list.map((record) => record.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // The one-pass pick has its own insertion and tie handling, so the full sort serves as its
  // reference. Shared days and unreadable dates in the list are where the two could drift apart.
  it('picks the same first records as the whole sort, for every count', () => {
    const list = records(
      { billing_date: 'someday' },
      { billing_date: '2026-04-02' },
      { billing_date: '2026-03-25' },
      { billing_date: '2026-03-01', subscription_cycle: '1 week' },
      { billing_date: '2026-03-25' },
      { billing_date: '2026-05-01', cancelled_on: '2026-03-01' },
      { billing_date: '2026-04-20' },
      { billing_date: '2026-03-25', subscription_cycle: 'now and then' },
      { billing_date: '2026-03-22' },
    );
    const sorted = sortByNextRenewal(list, NOW).map((record) => record.id);
    // Runs from 0, which returns early, to one more than the list holds, where all records must
    // come back. The counts between cut the list at each position, including in the middle of a
    // shared day.
    for (let count = 0; count <= list.length + 1; count += 1) {
      expect(soonestRenewals(list, count, NOW).map((record) => record.id)).toEqual(
        sorted.slice(0, count),
      );
    }
  });
});

describe('budget', () => {
  it.each([
    ['500', '500'],
    ['', '2000'],
    ['  ', '2000'],
    [null, '2000'],
    ['0', '0'],
  ])('text %p shows as %p', (stored, shown) => {
    // Only blank text falls back to 2000. A typed "0" is a real budget and must stay.
    expect(budgetTextOf(stored)).toBe(shown);
  });

  it.each([
    [{ category: 'EUR', symbol: '€' }, '€'],
    [undefined, '$'],
  ])('currency %p signs with %p', (currency, sign) => {
    expect(currencySignOf(currency)).toBe(sign);
  });

  // Progress and the over-budget flag are separate answers. 500.01 of 500 is 100.002 %, capped at
  // 100, so only the flag tells it from an exact match. A budget of 0 or less gives progress 0 to
  // avoid a meaningless division, yet any payment above it is still over. Text that is no number
  // makes both comparisons false.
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
  /** One record renewing this month per category, the first the largest. */
  function categories(count: number): Subscription[] {
    // Prices fall by one per category, so the ranking has no ties: three categories cost 9, 8 and
    // 7. The zero-padded names keep alphabetical order the same as price order.
    return records(
      ...Array.from({ length: count }, (_, index) => ({
        category: `Category ${String(index + 1).padStart(2, '0')}`,
        price: String(count * 3 - index),
        billing_date: '2026-03-25',
      })),
    );
  }

  it.each([3, 5, 12])('with %i categories, legend and donut share one 100%%', (count) => {
    const { pieData, legendLabels } = dashboardFigures({
      subscriptions: categories(count),
      monthlyBudget: '',
      currency: undefined,
      now: NOW,
    });
    // At most five categories get a line of their own; with 12, the other seven are merged under
    // "Others".
    const shown = Math.min(count, 5);
    expect(legendLabels.map((line) => line.label)).toEqual([
      ...Array.from({ length: shown }, (_, index) => `Category 0${index + 1}`),
      ...(count > 5 ? ['Others'] : []),
    ]);
    // Back to whole tenths of a percent, so "37.5%" becomes 375; rounding removes any
    // floating-point residue before the sum. For prices 9, 8 and 7 the exact tenths are 375, 333.3
    // and 291.7, and largest-remainder rounding gives the spare tenth to the last, making 375 +
    // 333 + 292 = 1000.
    const tenths = legendLabels.map((line) => Math.round(parseFloat(line.value) * 10));
    expect(tenths.reduce((sum, share) => sum + share, 0)).toBe(1000);
    // The donut is divided by exactly the shares the legend shows.
    expect(pieData.map((slice) => slice.value)).toEqual(tenths);
  });

  it("ranks by this month's amount: a weekly plan counts each of its renewals", () => {
    const { pieData, legendLabels } = dashboardFigures({
      subscriptions: records(
        { category: 'Music', price: '1', billing_date: '2026-03-25' },
        { category: 'News', price: '1', billing_date: '2026-03-26' },
        { category: 'Games', price: '1', billing_date: '2026-03-27' },
        // Weekly: 22 and 29 March are still to come, 1, 8 and 15 passed: five renewals.
        {
          category: 'Fitness',
          price: '1',
          subscription_cycle: '1 week',
          billing_date: '2026-03-22',
        },
        // Renews in November only: no part in this month's chart.
        {
          category: 'Finance',
          price: '50',
          subscription_cycle: '1 year',
          billing_date: '2026-11-02',
        },
      ),
      monthlyBudget: '',
      currency: undefined,
      now: NOW,
    });
    // Fitness renews five times at 1 and the other three once each, so the total is 8: 5 / 8 is
    // 62.5 % and 1 / 8 is 12.5 %. The equal categories come out by name, not in list order.
    expect(legendLabels).toEqual([
      { label: 'Fitness', value: '62.5%', color: CHART_COLOR_PAIRS[0].dark },
      { label: 'Games', value: '12.5%', color: CHART_COLOR_PAIRS[1].dark },
      { label: 'Music', value: '12.5%', color: CHART_COLOR_PAIRS[2].dark },
      { label: 'News', value: '12.5%', color: CHART_COLOR_PAIRS[3].dark },
    ]);
    // Only the first slice, the largest, is focused.
    expect(pieData.map((slice) => [slice.value, slice.focused])).toEqual([
      [625, true],
      [125, false],
      [125, false],
      [125, false],
    ]);
  });

  // A renewal this month is not enough for a slice: with a price of 0 there is no total to take
  // shares of.
  it('gives no slice without a priced renewal this month', () => {
    expect(
      dashboardFigures({
        subscriptions: records({ price: '0', billing_date: '2026-03-25' }),
        monthlyBudget: '',
        currency: undefined,
        now: NOW,
      }),
    ).toMatchObject({ pieData: [], legendLabels: [] });
  });
});

describe('dashboardFigures', () => {
  // `toEqual` on the whole object means a newly added figure has to be listed here too.
  it('puts the figures of an empty list together', () => {
    expect(
      dashboardFigures({ subscriptions: [], monthlyBudget: '', currency: undefined, now: NOW }),
    ).toEqual({
      approx: '',
      missingRates: '',
      budgetText: '2000',
      sign: '$',
      subscriptionCount: 0,
      payment: 0,
      paymentText: '0',
      paid: 0,
      toPay: 0,
      progress: 0,
      overBudget: false,
      upcomingBills: [],
      pieData: [],
      legendLabels: [],
    });
  });

  it('shows the three earliest of four records and counts a price of 0', () => {
    const list = records(
      { billing_date: '2026-04-10', price: '0' },
      { billing_date: '2026-03-22', price: '100' },
      { billing_date: '2026-05-01', price: '100' },
      { billing_date: '2026-03-21', price: '150.5' },
      { billing_date: '2026-03-21', price: '9', cancelled_on: '2026-03-01' },
    );
    const figures = dashboardFigures({
      subscriptions: list,
      monthlyBudget: '500',
      currency: { category: 'EUR', symbol: '€' },
      now: NOW,
    });
    // Record 5 has the earliest date but is cancelled, so it takes no place among the three;
    // record 3, due in May, is the active one left out.
    expect(figures.upcomingBills.map((record) => record.id)).toEqual([4, 2, 1]);
    // The payment is 100 + 150.5, as the free record adds 0 and the May and cancelled ones nothing
    // this month. 250.5 of 500 is 50.1 %.
    expect(figures).toMatchObject({
      subscriptionCount: 4,
      paymentText: '250.5',
      progress: 50.1,
      overBudget: false,
      sign: '€',
    });
    // No record sets a category, so all amounts fall into one slice.
    expect(figures.legendLabels).toHaveLength(1);
  });
});

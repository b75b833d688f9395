/*
 * Checks the Insights figures against small lists whose answers can be worked out by hand. Most
 * cases build records with `subscription`, pass them through `costedRecords`, which drops what
 * cannot be costed, and hand the rest to one figure function: totals, category shares, ranking or
 * payment projection. Rounding is tested alongside, because per-month figures are divisions. Where
 * today matters, it is passed in as a local date, so the expected months stay fixed.
 */
import { SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import { parseCycleLabel } from '@/utils/billingCycle';
import { formatLocalDay, parseLocalDay } from '@/utils/dates';
import { subscription } from '@test/support/records';

import { insightsFigures } from './insightsFigures';
import { costedRecords } from './monthlyCost';
import { paymentProjection } from './paymentProjection';
import { renewalDaysBetween } from './renewalDays';
import {
  categoryShares,
  sharesInTenths,
  spendingTotals,
  topSubscriptions,
} from './spendingFigures';

/**
 * Mid-month on purpose for the projection cases: a billing date of the 15th is today, and one
 * rolled forward to the 20th is still ahead.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

describe('per-month figures', () => {
  // Compares the whole list in order, so a cycle added to the form fails here until it is listed,
  // a reminder to give it a row in the table below.
  it('covers every cycle the form offers', () => {
    expect(SUBSCRIPTION_CYCLE.map((entry) => entry.category)).toEqual([
      '1 week',
      '1 month',
      '2 months',
      '3 months',
      '4 months',
      '6 months',
      '8 months',
      '1 year',
      '2 year',
    ]);
  });

  // The yearly figure comes from the unrounded month: 199.99 / 24 shows as 8.33, yet the year is
  // 99.99 and not 8.33 × 12 = 99.96. "3 Weeks" is not offered by the form but still reads, capital
  // and plural included: 21 × 52 / 12 / 3 = 30.33.
  it.each([
    ['1 week', '12', 52, 52 * 12],
    ['1 month', '12', 12, 144],
    ['2 months', '12', 6, 72],
    ['3 months', '12', 4, 48],
    ['4 months', '12', 3, 36],
    ['6 months', '12', 2, 24],
    ['8 months', '12', 1.5, 18],
    ['1 year', '12', 1, 12],
    ['2 year', '12', 0.5, 6],
    ['1 week', '9.99', 43.29, 519.48],
    ['2 year', '199.99', 8.33, 99.99],
    ['3 Weeks', '21', 30.33, 364],
  ])('%s at %s is %d a month and %d a year', (cycle, price, monthly, yearly) => {
    const totals = spendingTotals(
      costedRecords([subscription({ subscription_cycle: cycle, price })]),
    );

    expect(totals).toEqual({ monthly, yearly, counted: 1, converted: false });
  });

  // In binary 0.1 + 0.2 is 0.30000000000000004, so the total has to be rounded after adding for an
  // exact comparison with 0.9 to hold.
  it('adds per-month figures without floating-point noise', () => {
    const records = ['0.1', '0.2', '0.1', '0.2', '0.1', '0.2'].map((price, index) =>
      subscription({ id: index + 1, price }),
    );

    expect(spendingTotals(costedRecords(records))).toEqual({
      monthly: 0.9,
      yearly: 10.8,
      counted: 6,
      converted: false,
    });
  });

  // Each row spoils one field of the second record. The first stays valid, so a count of 1 shows
  // that the odd one is dropped without taking the rest of the list with it.
  it.each([
    { case: 'a price that is no number', price: 'abc' },
    { case: 'a blank price', price: '' },
    { case: 'a null price', price: null },
    { case: 'a negative price', price: '-5' },
    { case: 'a cycle that does not read', subscription_cycle: 'fortnightly' },
    { case: 'a missing cycle', subscription_cycle: null },
  ])('leaves out $case', (odd) => {
    const records = [
      subscription({ id: 1, price: '10' }),
      subscription({ id: 2, ...odd } as never),
    ];

    expect(spendingTotals(costedRecords(records)).counted).toBe(1);
  });
});

describe('categoryShares', () => {
  it('names the five largest categories and adds the rest and the uncategorised under Others', () => {
    const amounts = { A: '70', B: '60', C: '50', D: '40', E: '30', F: '20', G: '10' };
    const records = Object.entries(amounts).map(([category, price], index) =>
      subscription({ id: index + 1, category, price }),
    );
    // A category of blanks only counts as none. Others is then 20 + 10 + 5 = 35 and still comes
    // last, although it is larger than E's 30.
    records.push(subscription({ id: 99, category: '  ', price: '5' }));

    const shares = categoryShares(costedRecords(records));

    expect(shares.map(({ name, amount }) => [name, amount])).toEqual([
      ['A', 70],
      ['B', 60],
      ['C', 50],
      ['D', 40],
      ['E', 30],
      ['Others', 35],
    ]);
    expect(shares.reduce((sum, share) => sum + share.tenths, 0)).toBe(1000);
  });

  // 240 over 24 months is 10 a month, while 3 a week is 3 × 52 / 12 = 13, so the far lower price
  // ranks first.
  it('compares categories by per-month figure, not by the raw price', () => {
    const records = [
      subscription({ id: 1, category: 'Two-yearly', subscription_cycle: '2 year', price: '240' }),
      subscription({ id: 2, category: 'Weekly', subscription_cycle: '1 week', price: '3' }),
    ];

    expect(categoryShares(costedRecords(records)).map((share) => share.name)).toEqual([
      'Weekly',
      'Two-yearly',
    ]);
  });

  // Tenths of a percent, so 1000 is the whole. Rounding each share alone would miss it: three
  // equal shares of 333.33 give 999, and the tenth left over goes to the first. Seven shares of
  // 142.86 would round to 1001, so one stays at 142. Values that are all 0 give zeros, with no
  // division by their sum.
  it.each([
    [
      [1, 1, 1],
      [334, 333, 333],
    ],
    [
      [2, 1],
      [667, 333],
    ],
    [
      [1, 1, 1, 1, 1, 1, 1],
      [143, 143, 143, 143, 143, 143, 142],
    ],
    [[5], [1000]],
    [
      [0, 0],
      [0, 0],
    ],
  ])('shares of %j add up to 100%%: %j', (values, tenths) => {
    expect(sharesInTenths(values)).toEqual(tenths);
  });
});

// The records are listed by falling price, the exact reverse of their per-month order, so neither
// list order nor raw price can pass.
it('ranks subscriptions by per-month figure, highest first', () => {
  const records = [
    subscription({ id: 1, name: 'Yearly', subscription_cycle: '1 year', price: '120' }),
    subscription({ id: 2, name: 'Weekly', subscription_cycle: '1 week', price: '5' }),
    subscription({ id: 3, name: 'Monthly', subscription_cycle: '1 month', price: '15' }),
  ];

  expect(
    topSubscriptions(costedRecords(records)).map(({ name, monthly }) => [name, monthly]),
  ).toEqual([
    ['Weekly', 21.67],
    ['Monthly', 15],
    ['Yearly', 10],
  ]);
});

describe('paymentProjection', () => {
  // Writes the projection as one "YYYY-MM" entry per payment: a month with two payments appears
  // twice and a month with none is absent.
  function paymentDays(billing_date: string, subscription_cycle: string, now = NOW): string[] {
    const costed = costedRecords([subscription({ billing_date, subscription_cycle, price: '1' })]);
    const days: string[] = [];
    paymentProjection(costed, now).forEach(({ month, payments }) => {
      for (let n = 0; n < payments; n++) days.push(formatLocalDay(month).slice(0, 7));
    });
    return days;
  }

  // The window is twelve calendar months, starting with the month of `now`. From January 2027 it
  // ends in December, so the plan due on 2028-01-01 falls just outside. The date 2026-10-20 steps
  // by three months to 2027-01-20, the first day not before today, and goes on from there.
  it.each([
    {
      case: 'monthly on the 31st stays cut short after February',
      date: '2027-01-31',
      cycle: '1 month',
      now: NOW,
      months: [
        '2027-01',
        '2027-02',
        '2027-03',
        '2027-04',
        '2027-05',
        '2027-06',
        '2027-07',
        '2027-08',
        '2027-09',
        '2027-10',
        '2027-11',
        '2027-12',
      ],
    },
    {
      case: 'yearly on 29 February falls once, on the 28th of the next year',
      date: '2028-02-29',
      cycle: '1 year',
      now: new Date(2028, 2, 1),
      months: ['2029-02'],
    },
    {
      case: 'a billing date of today is paid this month',
      date: '2027-01-15',
      cycle: '6 months',
      now: NOW,
      months: ['2027-01', '2027-07'],
    },
    {
      case: 'two-yearly beyond the window is not paid',
      date: '2028-01-01',
      cycle: '2 year',
      now: NOW,
      months: [],
    },
    {
      case: 'a past date is stepped to today first',
      date: '2026-10-20',
      cycle: '3 months',
      now: NOW,
      months: ['2027-01', '2027-04', '2027-07', '2027-10'],
    },
  ])('$case', ({ date, cycle, now, months }) => {
    expect(paymentDays(date, cycle, now)).toEqual(months);
  });

  // Each step starts from the day reached before, not from the first date: 31 January gives 28
  // February, and March then stays on the 28th.
  it.each([
    ['2027-01-31', '1 month', ['2027-01-31', '2027-02-28', '2027-03-28', '2027-04-28']],
    ['2028-01-31', '1 month', ['2028-01-31', '2028-02-29', '2028-03-29', '2028-04-29']],
    ['2026-08-31', '6 months', ['2026-08-31', '2027-02-28', '2027-08-28']],
    ['2028-02-29', '1 year', ['2028-02-29', '2029-02-28', '2030-02-28']],
    ['2027-12-29', '1 week', ['2027-12-29', '2028-01-05', '2028-01-12']],
  ])('steps %s by %s as the roll-forward does', (first, cycle, days) => {
    const from = parseLocalDay(first)!;
    // The range ends on the last expected day itself, so the case also shows that the end is
    // included.
    const to = parseLocalDay(days[days.length - 1])!;

    const stepped = renewalDaysBetween(from, parseCycleLabel(cycle)!, from, to);

    expect(stepped.map(formatLocalDay)).toEqual(days);
  });

  // Payments fall on the 1st, 8th, 15th, 22nd and 29th: 5 × 2.5 = 12.5. A February of 28 days
  // would hold only four.
  it('counts every weekly payment in the leap February of 2028', () => {
    const costed = costedRecords([
      subscription({ billing_date: '2028-02-01', subscription_cycle: '1 week', price: '2.5' }),
    ]);

    const [february] = paymentProjection(costed, new Date(2028, 1, 1));

    expect(february).toMatchObject({ payments: 5, amount: 12.5 });
  });

  // `costedRecords` never looks at the billing date, so the projection itself has to cope with one
  // that does not read. 30 February must not slide into March.
  it('skips a record whose billing date does not read', () => {
    const costed = costedRecords([
      subscription({ id: 1, billing_date: '2027-02-30' }),
      subscription({ id: 2, billing_date: '' }),
    ]);

    expect(paymentProjection(costed, NOW).every((month) => month.payments === 0)).toBe(true);
  });
});

it('gives empty figures for no records', () => {
  expect(insightsFigures([], NOW)).toMatchObject({
    totals: { monthly: 0, yearly: 0, counted: 0, converted: false },
    categories: [],
    top: [],
  });
});

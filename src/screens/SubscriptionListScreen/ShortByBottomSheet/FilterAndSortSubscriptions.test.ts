/*
 * Checks how the filter and sort function picks and orders records: its backward and forward date
 * windows, its sort orders, and the way category, window, sort and the cancelled group combine.
 * Small builders turn bare dates or prices into records, and extractors reduce a result to dates,
 * ids or prices, so that each case compares short lists. Where the outcome depends on today, the
 * clock is passed in as the third argument instead of being read.
 */
import type { Subscription } from '@/database/types';
import { marchList } from '@test/support/marchList';
import { subscription } from '@test/support/records';

import { FilterAndSortSubscriptions } from './FilterAndSortSubscriptions';

/**
 * Ids follow the position from 1, so an expected [1] means the first date given.
 */
const billedOn = (days: string[]): Subscription[] =>
  days.map((billing_date, index) => subscription({ id: index + 1, billing_date }));

const daysOf = (records: Subscription[]) => records.map((record) => record.billing_date);
const idsOf = (records: Subscription[]) => records.map((record) => record.id);

/** Before every billing date of the sorting tests, so that none is stepped on. */
const BEFORE_ALL = new Date(2026, 1, 1, 9, 0);
/**
 * The month argument of Date counts from 0, so 2 is March here and the 1 above is February.
 */
const MARCH_20 = new Date(2026, 2, 20, 9, 0);

// These windows compare the stored billing date itself with both bounds, inclusive; no renewals
// are worked out for them.
describe('FilterAndSortSubscriptions date windows', () => {
  // Keep the dates ascending and on both sides of each edge: the 45-day tests read the first and
  // last kept entries as the edges of the window.
  const around = billedOn([
    '2025-12-01',
    '2025-12-31',
    '2026-01-24',
    '2026-01-25',
    '2026-01-31',
    '2026-02-01',
    '2026-02-15',
    '2026-02-28',
    '2026-03-01',
    '2026-03-09',
    '2026-03-10',
    '2026-03-11',
    '2026-03-12',
    '2026-03-13',
  ]);
  // The hour matters to "Last 45 Days", which counts back with the time of day kept; the other
  // presets tested with it cut to whole days.
  const inMarch = new Date(2026, 2, 10, 9, 0);

  // The first instant, the middle and the last millisecond of March must give the same window. The
  // 31st is the risky one: plainly setting its month back would ask for 31 February, which Date
  // rolls over to 3 March.
  it.each([
    [new Date(2026, 2, 1, 0, 0)],
    [new Date(2026, 2, 15, 12, 0)],
    [new Date(2026, 2, 31, 23, 59, 59, 999)],
  ])('"Last Month" on %s keeps the whole of February', (now) => {
    expect(daysOf(FilterAndSortSubscriptions(around, { dateRange: 'Last Month' }, now))).toEqual([
      '2026-02-01',
      '2026-02-15',
      '2026-02-28',
    ]);
  });

  it('"Last Month" in January is December of the year before', () => {
    // One month back from January has to cross the year: the window starts on 1 December 2025 and
    // ends with the day before 1 January 2026.
    const now = new Date(2026, 0, 20, 8, 0);
    expect(daysOf(FilterAndSortSubscriptions(around, { dateRange: 'Last Month' }, now))).toEqual([
      '2025-12-01',
      '2025-12-31',
    ]);
  });

  // Equal bounds still keep one day, because the end is stretched to the end of its day. Reversed
  // bounds are not swapped: no date is both after the 12th and before the 10th, so the result is
  // empty.
  it.each([
    ['Daily', {}, ['2026-03-10']],
    ['Yesterday', {}, ['2026-03-09']],
    [
      'Custom',
      { fromDate: '2026-03-10', toDate: '2026-03-12' },
      ['2026-03-10', '2026-03-11', '2026-03-12'],
    ],
    ['Custom', { fromDate: '2026-03-12', toDate: '2026-03-12' }, ['2026-03-12']],
    ['Custom', { fromDate: '2026-03-12', toDate: '2026-03-10' }, []],
  ])('%s %j keeps %j', (dateRange, bounds, kept) => {
    expect(daysOf(FilterAndSortSubscriptions(around, { dateRange, ...bounds }, inMarch))).toEqual(
      kept,
    );
  });

  // At 09:00 on 10 March the window opens at 09:00 on 24 January. A billing date counts as its
  // midnight, so the 24th falls just before the start and the 25th is the first one kept.
  it('"Last 45 Days" keeps today and the 44 days before, not the 45th or tomorrow', () => {
    const kept = daysOf(FilterAndSortSubscriptions(around, { dateRange: 'Last 45 Days' }, inMarch));
    expect(kept[0]).toBe('2026-01-25');
    expect(kept[kept.length - 1]).toBe('2026-03-10');
    expect(kept).not.toContain('2026-01-24');
  });

  it('"Last 45 Days" worked out at midnight also keeps the 45th day back', () => {
    // With no time of day the start is 24 January 00:00, exactly that record's own instant, and
    // the inclusive comparison lets it in.
    const atMidnight = new Date(2026, 2, 10);
    const kept = daysOf(
      FilterAndSortSubscriptions(around, { dateRange: 'Last 45 Days' }, atMidnight),
    );
    expect(kept[0]).toBe('2026-01-24');
  });

  // A blank or unknown preset, or "Custom" with a bound that is absent or not "YYYY-MM-DD", gives
  // no window at all, so the whole list passes. That differs from the reversed bounds above, which
  // keep nothing.
  it.each([
    ['', {}],
    ['Custom', {}],
    ['Custom', { fromDate: '2026-03-10' }],
    ['Custom', { fromDate: '2026-03-10', toDate: '12/03/2026' }],
    ['Weekly', {}],
  ])('sets no window for %j %j', (dateRange, bounds) => {
    expect(FilterAndSortSubscriptions(around, { dateRange, ...bounds }, inMarch)).toEqual(around);
  });

  it('leaves a record with an unreadable billing date out of every window', () => {
    // Only the first text is a real day: the others are blank, a day February does not have, and
    // day-first order.
    const list = billedOn(['2026-03-10', '', '2026-02-30', '10-03-2026']);
    expect(idsOf(FilterAndSortSubscriptions(list, { dateRange: 'Daily' }, inMarch))).toEqual([1]);
  });
});

// These windows go by the renewal days worked out for a record, not by its stored billing date.
describe('FilterAndSortSubscriptions forward windows, on Friday 20 March 2026', () => {
  // From 20 March the windows end on 27 March, 31 March, 19 April and 30 April; only "Next month"
  // starts later than today, on 1 April. Ids come back in list order, as no sort is given.
  it.each([
    // Tunes is due today, Gym renews on the 20th and 27th, the trial ends on the 25th.
    ['Next 7 days', [2, 3, 6]],
    ['This month', [2, 3, 6]],
    // Up to 19 April: StreamBox on the 5th, Daily News on the 10th.
    ['Next 30 days', [1, 2, 3, 5, 6]],
    ['Next month', [1, 2, 3, 5, 6]],
  ])('%s keeps the records renewing in it, never a cancelled one: %j', (dateRange, ids) => {
    expect(idsOf(FilterAndSortSubscriptions(marchList(), { dateRange }, MARCH_20))).toEqual(ids);
  });

  it('"Next 7 days" takes in a renewal 7 days ahead, not 8', () => {
    const list = billedOn(['2026-03-27', '2026-03-28']);
    const kept = FilterAndSortSubscriptions(list, { dateRange: 'Next 7 days' }, MARCH_20);
    expect(idsOf(kept)).toEqual([1]);
  });

  it('"Next month" in December is January of the next year', () => {
    const list = billedOn(['2027-01-31', '2027-02-01', '2026-12-30']);
    // The yearly cycle keeps record 3 out: it renews on 30 December, while a monthly cycle would
    // bring it back on 30 January, inside the window.
    const kept = FilterAndSortSubscriptions(
      list.map((record) => ({ ...record, subscription_cycle: '1 year' })),
      { dateRange: 'Next month' },
      new Date(2026, 11, 15),
    );
    expect(idsOf(kept)).toEqual([1]);
  });
});

describe('FilterAndSortSubscriptions sorting', () => {
  const priced = (prices: string[]) =>
    prices.map((price, index) => subscription({ id: index + 1, price }));
  const pricesOf = (records: Subscription[]) => records.map((record) => record.price);

  // Compared as text, "120" would come before "15". "1.000" counts as one, not a thousand, and
  // "9.990" ties with "9.99", so those two keep their given order. Texts without a value stay last
  // in both directions.
  it.each([
    ['amount_desc', ['9.99', '120', '15'], ['120', '15', '9.99']],
    ['amount_asc', ['9.99', '120', '15'], ['9.99', '15', '120']],
    ['amount_asc', ['1.000', '0.99', '9.990', '9.99'], ['0.99', '1.000', '9.990', '9.99']],
    ['amount_desc', ['abc', '5', '', '20'], ['20', '5', 'abc', '']],
    ['amount_asc', ['abc', '5', '', '20'], ['5', '20', 'abc', '']],
  ] as const)('%s orders %j as %j, numbers by value, others last', (sortBy, prices, order) => {
    expect(pricesOf(FilterAndSortSubscriptions(priced([...prices]), { sortBy }))).toEqual(order);
  });

  // Records 1 and 4 share 2 April, 2 and 5 share 1 May. Descending order turns the days round but
  // not the ties, so it is not simply the ascending list reversed.
  it.each([
    ['due_asc', [3, 1, 4, 2, 5]],
    ['due_desc', [2, 5, 1, 4, 3]],
  ] as const)('%s keeps the id order of records billed on the same day', (sortBy, ids) => {
    const list = billedOn(['2026-04-02', '2026-05-01', '2026-03-20', '2026-04-02', '2026-05-01']);
    // Due orders go by the next renewal, so the clock must lie before all the dates for the stored
    // ones to decide.
    expect(idsOf(FilterAndSortSubscriptions(list, { sortBy }, BEFORE_ALL))).toEqual(ids);
  });

  it('sorts records with an unreadable billing date last in both directions', () => {
    const list = billedOn(['', '2026-05-01', 'soon', '2026-04-01']);
    const sorted = (sortBy: 'due_asc' | 'due_desc') =>
      idsOf(FilterAndSortSubscriptions(list, { sortBy }, BEFORE_ALL));
    expect(sorted('due_asc')).toEqual([4, 2, 1, 3]);
    expect(sorted('due_desc')).toEqual([2, 4, 1, 3]);
  });

  it('orders by the next renewal as the rows show it: those due today first', () => {
    // Tunes and Gym are due today, the trial ends on the 25th, StreamBox renews on 5 April.
    const ids = idsOf(FilterAndSortSubscriptions(marchList(), { sortBy: 'due_asc' }, MARCH_20));
    expect(ids).toEqual([2, 3, 6, 1, 5, 4, 7]);
  });
});

describe('FilterAndSortSubscriptions as a whole', () => {
  // Records 2, 4 and 5 each fail one step: another category, a different letter case, a date after
  // the window. All three cost more than records 1 and 3, so a missed filter would show at the top
  // of the sorted result.
  const list = [
    subscription({ id: 1, category: 'Music', price: '30', billing_date: '2026-03-11' }),
    subscription({ id: 2, category: 'Games', price: '99', billing_date: '2026-03-11' }),
    subscription({ id: 3, category: 'Music', price: '5', billing_date: '2026-03-12' }),
    subscription({ id: 4, category: 'music', price: '50', billing_date: '2026-03-11' }),
    subscription({ id: 5, category: 'Music', price: '70', billing_date: '2026-04-01' }),
  ];

  it('keeps the exact category, then the window, then sorts, and leaves the given list alone', () => {
    // A deep copy taken before the call reveals changed fields as well as a changed order.
    const before = structuredClone(list);
    const result = FilterAndSortSubscriptions(list, {
      category: 'Music',
      dateRange: 'Custom',
      fromDate: '2026-03-10',
      toDate: '2026-03-12',
      sortBy: 'amount_desc',
    });
    expect(idsOf(result)).toEqual([1, 3]);
    expect(list).toEqual(before);
  });

  it('with nothing chosen returns a new list in the given order', () => {
    const result = FilterAndSortSubscriptions(list, {});
    expect(result).toEqual(list);
    // Identity is checked apart from content: a caller may reorder the result without touching its
    // source.
    expect(result).not.toBe(list);
  });
});

describe('FilterAndSortSubscriptions and cancelled records', () => {
  // The dearest record, 3, is cancelled, so the expected [2, 4, 3, 1] shows that the cancelled
  // group outranks the price order.
  const records = [
    subscription({ id: 1, price: '5', cancelled_on: '2026-03-01' }),
    subscription({ id: 2, price: '20' }),
    subscription({ id: 3, price: '50', cancelled_on: '2026-02-01' }),
    subscription({ id: 4, price: '1' }),
  ];

  it.each([
    ['nothing chosen: after the active ones, in the given order', {}, [2, 4, 1, 3]],
    [
      'a sort: each group sorted, cancelled after',
      { sortBy: 'amount_desc' as const },
      [2, 4, 3, 1],
    ],
    ['"Cancelled": only them', { cancelledOnly: true }, [1, 3]],
    ['"Cancelled" and a sort', { cancelledOnly: true, sortBy: 'amount_desc' as const }, [3, 1]],
  ])('%s', (_case, options, ids) => {
    expect(idsOf(FilterAndSortSubscriptions(records, options))).toEqual(ids);
  });
});

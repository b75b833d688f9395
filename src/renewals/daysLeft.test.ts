/*
 * Covers the way from a billing date to a day count, and from a count to a theme colour and a
 * label. A day still ahead is counted directly; a past one is first stepped forward by its cycle
 * until it reaches today or later. Input that cannot be used counts as 0. Months in `new
 * Date(...)` start at 0, so `new Date(2026, 2, 10)` is 10 March.
 */
import { darkTheme, lightTheme } from '@/theme';

import { daysLeftText, getColorForDaysLeft, getDaysLeft } from './daysLeft';

// Late in the evening, so that a count taken from the instant instead of the day would show.
const TODAY = new Date(2026, 2, 10, 23, 30);

describe('getDaysLeft', () => {
  it.each([
    ['2026-03-10', 0],
    ['2026-03-11', 1],
    ['2026-03-13', 3],
    ['2026-03-14', 4],
    ['2026-03-17', 7],
    ['2026-03-18', 8],
    ['2026-04-10', 31],
    ['2027-03-10', 365],
  ])('counts calendar days to a future billing day %s: %i', (billingDate, expected) => {
    expect(getDaysLeft(billingDate, '1 month', TODAY)).toBe(expected);
  });

  // Month steps overflow as JavaScript dates do: 31 January plus a month is 31 February, which
  // becomes 3 March in 2026, 2 days after 1 March. The next step starts from the moved day, giving
  // 3 April and then 3 May, 23 days after 10 April.
  it.each([
    ['weekly, 10 days past: two steps of 7', '2026-02-28', '1 week', new Date(2026, 2, 10), 4],
    [
      '31 January monthly, seen 15 February 2026',
      '2026-01-31',
      '1 month',
      new Date(2026, 1, 15),
      16,
    ],
    [
      '31 January monthly, seen 1 March 2026: 3 March',
      '2026-01-31',
      '1 month',
      new Date(2026, 2, 1),
      2,
    ],
    [
      '31 January monthly, seen 1 March 2028 (leap): 2 March',
      '2028-01-31',
      '1 month',
      new Date(2028, 2, 1),
      1,
    ],
    [
      'a moved day stays moved: 3 March, 3 April, 3 May',
      '2026-01-31',
      '1 month',
      new Date(2026, 3, 10),
      23,
    ],
    ['31 August plus six months is 3 March', '2025-08-31', '6 months', new Date(2026, 1, 20), 11],
    ['29 February plus a year is 1 March', '2024-02-29', '1 year', new Date(2025, 1, 1), 28],
    ['two-year steps', '2023-05-01', '2 year', new Date(2026, 2, 10), 417],
    ['a step landing on today counts 0', '2026-03-03', '1 week', new Date(2026, 2, 10), 0],
    ['labels in any letter case', '2026-03-01', '1 WEEK', new Date(2026, 2, 10), 5],
  ])('steps a past billing day forward: %s', (_case, billingDate, cycle, today, expected) => {
    expect(getDaysLeft(billingDate, cycle, today)).toBe(expected);
  });

  // A count of 0 would never move the date, and 1200-01-01 is about 43,000 weekly steps away; both
  // must still return. 30 February must not roll over: as 2 March it would step to 2 April and
  // give 23.
  it.each([
    ['a label that is no cycle', '2026-03-01', 'monthly'],
    ['a count of 0', '2026-03-01', '0 months'],
    ['an empty label', '2026-03-01', ''],
    ['a date too far back to reach today', '1200-01-01', '1 week'],
    ['a day that does not exist', '2026-02-30', '1 month'],
    ['a date in another form', '10-03-2026', '1 month'],
    ['an empty date', '', '1 month'],
  ])('ends and shows the record as due (0) for %s', (_case, billingDate, cycle) => {
    expect(getDaysLeft(billingDate, cycle, TODAY)).toBe(0);
  });

  // The cycle matters only once the day has passed, so an unreadable label does not turn this 5
  // into 0.
  it('still counts a future billing day whose label is no cycle', () => {
    expect(getDaysLeft('2026-03-15', 'monthly', TODAY)).toBe(5);
  });

  it('takes today from the clock when none is given', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
    try {
      expect(getDaysLeft('2026-03-12', '1 month')).toBe(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('getColorForDaysLeft', () => {
  // The rows sit on both sides of each boundary: up to 0, 1 to 3, 4 to 7, and 8 or more.
  it.each([
    [-2, 'common_danger_color'],
    [0, 'common_danger_color'],
    [1, 'common_alert_color'],
    [3, 'common_alert_color'],
    [4, 'common_warn_color'],
    [7, 'common_warn_color'],
    [8, 'common_safe_color'],
    [400, 'common_safe_color'],
  ] as const)('gives %i days the role %s in each palette', (days, role) => {
    expect(getColorForDaysLeft(days, lightTheme)).toBe(lightTheme[role]);
    expect(getColorForDaysLeft(days, darkTheme)).toBe(darkTheme[role]);
  });
});

describe('daysLeftText', () => {
  it.each([
    [0, '0 days left'],
    [1, '1 day left'],
    [2, '2 days left'],
    [31, '31 days left'],
  ])('says %i as "%s"', (days, text) => {
    expect(daysLeftText(days)).toBe(text);
  });
});

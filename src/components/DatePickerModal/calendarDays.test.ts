/*
 * Checks the calendar's day-text helpers against tables of inputs and expected results. Each day
 * is a local calendar day, so the points in time are built from local parts and the expected texts
 * hold in whatever time zone the tests run.
 */
import { formatDayLabel, isDayBeforeMinimum, minimumDayText } from './calendarDays';

/**
 * Sunday and January come first because `formatDayLabel` indexes these lists with `getDay()` and
 * `getMonth()`, which both count from 0.
 */
const NAMES = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

describe('minimumDayText', () => {
  // Month 2 is March. The 23:30 and 00:05 rows would slip to a neighbouring day in many zones if
  // the day were taken in UTC.
  it.each<[string, string | Date | null | undefined, string | undefined]>([
    ['a day text', '2026-03-07', '2026-03-07'],
    ['a late evening instant (its local day)', new Date(2026, 2, 7, 23, 30), '2026-03-07'],
    ['an early morning instant (its local day)', new Date(2026, 2, 7, 0, 5), '2026-03-07'],
    ['a text that names no real day', '2026-02-30', undefined],
    ['a day-first text', '07-03-2026', undefined],
    ['the empty text', '', undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s gives %s', (_case, minimumDate, expected) => {
    expect(minimumDayText(minimumDate)).toBe(expected);
  });
});

describe('isDayBeforeMinimum', () => {
  // Days compare as plain strings, which works because year, month and day are zero-padded in that
  // order. An equal day is not before the minimum, so the minimum itself stays pickable.
  it.each<[string, string | undefined, boolean]>([
    ['2026-03-11', '2026-03-12', true],
    ['2026-03-12', '2026-03-12', false],
    ['2026-03-13', '2026-03-12', false],
    ['2025-12-31', '2026-01-01', true],
    ['2026-10-01', '2026-09-30', false],
    ['1999-01-01', undefined, false],
  ])('%s before %s: %s', (day, minimumDay, expected) => {
    expect(isDayBeforeMinimum(day, minimumDay)).toBe(expected);
  });
});

describe('formatDayLabel', () => {
  it.each([
    ['2026-03-07', 'Saturday 7 March 2026'],
    ['2024-02-29', 'Thursday 29 February 2024'],
    ['2026-11-01', 'Sunday 1 November 2026'],
  ])('%s reads "%s"', (day, label) => {
    expect(formatDayLabel(day, NAMES)).toBe(label);
  });
});

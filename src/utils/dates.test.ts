/*
 * Checks the calendar helpers and the cycle-label parser against fixed days. Expected dates are
 * built with the local `Date` constructor, so they follow the time zone the tests run in. Where
 * two routes lead to the same day, one is checked against the other, as with `isLocalDayText` and
 * `parseLocalDay`. The arithmetic cases turn labels into durations through `parseCycleLabel` and
 * compare the results as day texts.
 */
import { parseCycleLabel } from './billingCycle';
import {
  addCycleClamped,
  addCycleOverflow,
  addDaysKeepingTime,
  calendarDayOf,
  calendarDayText,
  calendarDaysBetween,
  endOfLocalDay,
  formatLocalDay,
  formatTime12,
  isLocalDayText,
  parseLocalDay,
  parseLocalDayTime,
  startOfLocalMonth,
  subtractCycleClamped,
} from './dates';

const cycle = (label: string) => {
  const parsed = parseCycleLabel(label);
  // A mistyped label in a table stops here with its own text, instead of passing null on to the
  // cycle functions.
  if (!parsed) throw new Error(`not a cycle: ${label}`);
  return parsed;
};

describe('parseLocalDay', () => {
  it('reads a day as local midnight', () => {
    const day = parseLocalDay('2026-03-05');
    // `Date` counts months from 0, so 2 is March.
    expect(day).toEqual(new Date(2026, 2, 5));
  });

  it.each(['2026-02-30', '2026-13-01', '26-03-05', '2026-3-5', '', null, 20260305])(
    'refuses %p',
    (text) => {
      expect(parseLocalDay(text)).toBeNull();
    },
  );
});

describe('isLocalDayText', () => {
  // The years probe the leap rule and the lower bound: 2000 has a 29 February because 400 divides
  // it, 2100 has none, and 0099 is refused since `Date` would take 99 as 1999.
  it.each([
    '2026-03-05',
    '2028-02-29',
    '2027-02-29',
    '2000-02-29',
    '2100-02-29',
    '2026-04-31',
    '2026-12-31',
    '2026-00-10',
    '2026-03-00',
    '0099-01-01',
    '0100-01-01',
    '9999-12-31',
    '2026-02-30',
    ' 2026-03-05',
    '2026-3-5',
    '',
    null,
    20260305,
  ])('holds for %p exactly when parseLocalDay reads it', (text) => {
    // `parseLocalDay` asks this same check first, then compares the built `Date` with the parts. A
    // day the check let through but `Date` rolled into another month would show up as a mismatch.
    expect(isLocalDayText(text)).toBe(parseLocalDay(text) !== null);
  });

  it.each(['2026-03-05', '2028-02-29', '2000-02-29', '0100-01-01', '0999-12-31', '9999-12-31'])(
    'reads %s as a calendar day and writes it back the same',
    (text) => {
      const day = calendarDayOf(text);
      const date = parseLocalDay(text)!;
      expect(day).toEqual({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      // Years below 1000 need their leading zeros back, or "0100-01-01" would return as
      // "100-01-01".
      expect(calendarDayText(day!)).toBe(text);
    },
  );

  it.each(['2027-02-29', '2026-3-5', '', null])('reads no calendar day from %p', (text) => {
    expect(calendarDayOf(text)).toBeNull();
  });
});

describe('parseLocalDayTime', () => {
  it('reads a local date and time', () => {
    expect(parseLocalDayTime('2026-11-01 09:30')).toEqual(new Date(2026, 10, 1, 9, 30));
  });

  // "24:00" has the right shape and is refused by the hour limit; the other two do not match the
  // pattern.
  it.each(['2026-11-01 24:00', '2026-11-01 9:30', '2026-11-01'])('refuses %p', (text) => {
    expect(parseLocalDayTime(text)).toBeNull();
  });
});

describe('cycle arithmetic', () => {
  // 31 January 2026 plus a month asks for 31 February: clamping takes the smaller of 31 and 28,
  // while overflowing runs three days past the 28th to 3 March. Weeks add plain days, so both
  // columns agree.
  it.each([
    ['2026-01-31', '1 month', '2026-02-28', '2026-03-03'],
    ['2028-01-31', '1 month', '2028-02-29', '2028-03-02'],
    ['2028-02-29', '1 year', '2029-02-28', '2029-03-01'],
    ['2026-08-31', '6 months', '2027-02-28', '2027-03-03'],
    ['2026-12-28', '1 week', '2027-01-04', '2027-01-04'],
    ['2026-05-15', '2 year', '2028-05-15', '2028-05-15'],
  ])('%s + %s: clamped %s, overflowing %s', (start, label, clamped, overflow) => {
    const day = parseLocalDay(start)!;
    expect(formatLocalDay(addCycleClamped(day, cycle(label)))).toBe(clamped);
    expect(formatLocalDay(addCycleOverflow(day, cycle(label)))).toBe(overflow);
  });

  // Clamping only ever shortens: 28 February 2029 less a year stays on the 28th, though February
  // 2028 has 29 days.
  it.each([
    ['2026-03-31', '1 month', '2026-02-28'],
    ['2028-03-31', '1 month', '2028-02-29'],
    ['2026-03-15', '1 month', '2026-02-15'],
    ['2029-02-28', '1 year', '2028-02-28'],
    ['2027-01-04', '1 week', '2026-12-28'],
    ['2026-05-31', '3 months', '2026-02-28'],
    ['2028-05-15', '2 year', '2026-05-15'],
  ])('%s - %s is %s, a short month ending on its last day', (start, label, back) => {
    expect(formatLocalDay(subtractCycleClamped(parseLocalDay(start)!, cycle(label)))).toBe(back);
  });

  it('keeps whole days across daylight-saving changes', () => {
    // Both hemispheres' switches fall in these ranges.
    for (const [from, to, days] of [
      ['2026-03-01', '2026-03-31', 30],
      ['2026-10-01', '2026-11-15', 45],
      ['2026-04-01', '2026-04-10', 9],
    ] as const) {
      expect(calendarDaysBetween(parseLocalDay(from)!, parseLocalDay(to)!)).toBe(days);
      // `toBe` tells -0 from 0, so a range of zero days would fail on this line.
      expect(calendarDaysBetween(parseLocalDay(to)!, parseLocalDay(from)!)).toBe(-days);
    }
  });
});

describe('parseCycleLabel', () => {
  // Any single white-space character separates count and unit, a tab included, and the unit comes
  // back in lower case.
  it.each([
    ['1 week', { count: 1, unit: 'week' }],
    ['6 months', { count: 6, unit: 'month' }],
    ['2 year', { count: 2, unit: 'year' }],
    ['3 YEARS', { count: 3, unit: 'year' }],
    ['2\tMonth', { count: 2, unit: 'month' }],
  ])('reads %p', (label, expected) => {
    // `toEqual` is needed because each call hands out a new object, even for a label read before.
    expect(parseCycleLabel(label)).toEqual(expected);
  });

  it.each(['0 month', '1  month', '1 monthly', ' 1 month', '1 day', 'month', '', null, 7])(
    'refuses %p',
    (label) => {
      expect(parseCycleLabel(label)).toBeNull();
    },
  );
});

describe('formatTime12', () => {
  // Hours 0 and 12 both leave remainder 0 and are shown as 12; only hours below 12 are AM.
  it.each([
    [19, 5, '07:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [11, 59, '11:59 AM'],
  ])('%i:%i is %s', (hours, minutes, text) => {
    expect(formatTime12(new Date(2026, 0, 1, hours, minutes))).toBe(text);
  });
});

describe('day and month bounds', () => {
  it('ends a day at its last local millisecond', () => {
    // Clocks in much of the United States go forward on this date, so the day there lasts 23
    // hours. The end is set by clock fields, not by adding 24 hours to midnight.
    expect(endOfLocalDay(new Date(2026, 2, 8, 1, 30))).toEqual(
      new Date(2026, 2, 8, 23, 59, 59, 999),
    );
  });

  // The day is set to 1 along with the month, so 31 March moved back by one cannot spill over from
  // February. January moved by -1 gives month index -1, which `Date` reads as December of the year
  // before.
  it.each([
    [new Date(2026, 2, 31, 18), -1, new Date(2026, 1, 1)],
    [new Date(2026, 0, 15), -1, new Date(2025, 11, 1)],
    [new Date(2026, 11, 15), 1, new Date(2027, 0, 1)],
    [new Date(2026, 4, 9), 0, new Date(2026, 4, 1)],
  ])('month start of %s moved by %i is %s', (date, months, start) => {
    expect(startOfLocalMonth(date, months)).toEqual(start);
  });

  it('moves an instant by calendar days at the same clock time, across month ends', () => {
    // Day 10 less 45 is day -35 of March, which `Date` carries back through February's 28 days to
    // 24 January.
    expect(addDaysKeepingTime(new Date(2026, 2, 10, 9, 15, 30, 250), -45)).toEqual(
      new Date(2026, 0, 24, 9, 15, 30, 250),
    );
  });
});

/*
 * Checks both formatters in their fixed English form. One reorders the pieces of a text and the
 * other reads the local day of a Date, so only the second has an "Invalid date" answer to test.
 */
import { formatDateToDate, formatDateToDDMMYYYY } from './formatDates';

describe('formatDateToDDMMYYYY', () => {
  it('turns the 5th of March into 05-03- and the year', () => {
    expect(formatDateToDDMMYYYY('2026-03-05')).toBe('05-03-2026');
  });

  it.each([
    ['2024-12-31', '31-12-2024'],
    ['2028-02-29', '29-02-2028'],
    ['1999-01-01', '01-01-1999'],
  ])('turns %s into %s', (text, expected) => {
    expect(formatDateToDDMMYYYY(text)).toBe(expected);
  });

  // The pieces of 2026-13-45 come out as 45, 13 and 2026 although no such day exists, so a caller
  // gets no error for bad text.
  it('only reverses the pieces, without checking them', () => {
    expect(formatDateToDDMMYYYY('2026-13-45')).toBe('45-13-2026');
  });
});

describe('formatDateToDate', () => {
  it('gives "Invalid date" for nothing', () => {
    expect(formatDateToDate()).toBe('Invalid date');
    expect(formatDateToDate(undefined)).toBe('Invalid date');
    expect(formatDateToDate(null)).toBe('Invalid date');
  });

  it('gives "Invalid date" for an invalid date value', () => {
    expect(formatDateToDate(new Date('not a date'))).toBe('Invalid date');
    expect(formatDateToDate(new Date(NaN))).toBe('Invalid date');
  });

  // Months count from 0 in this constructor, so 2 is March and 11 is December.
  it.each([
    [new Date(2026, 2, 5), '05-03-2026'],
    [new Date(2026, 0, 1, 0, 0, 0), '01-01-2026'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '31-12-2025'],
    [new Date(2028, 1, 29, 12), '29-02-2028'],
  ])('writes the local day of %p as %s', (date, expected) => {
    expect(formatDateToDate(date)).toBe(expected);
  });

  // The two instants lie an hour apart around local midnight, so in a zone more than half an hour
  // off UTC one of them falls on another UTC day.
  it('uses the local calendar day, not the UTC one', () => {
    const lateEvening = new Date(2026, 5, 30, 23, 30);
    expect(formatDateToDate(lateEvening)).toBe('30-06-2026');
    const earlyMorning = new Date(2026, 6, 1, 0, 30);
    expect(formatDateToDate(earlyMorning)).toBe('01-07-2026');
  });
});

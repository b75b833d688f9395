/*
 * Checks where a key press takes the calendar's keyboard focus and how far apart two months lie.
 * Both functions take and return plain values, so no calendar is rendered; a null result means the
 * key or the starting day leads nowhere.
 */
import { dayAfterKey, monthsBetween } from './dayKeys';

describe('dayAfterKey', () => {
  // With an earliest day, the kind of key decides the outcome: ArrowUp from 10 March gives 3
  // March, before the 5th, so the focus stays on the 10th, while PageUp from 20 March gives 20
  // February and lands on the 5th.
  it.each([
    ['2026-03-10', 'ArrowLeft', undefined, '2026-03-09'],
    ['2026-03-31', 'ArrowRight', undefined, '2026-04-01'],
    ['2026-03-03', 'ArrowUp', undefined, '2026-02-24'],
    ['2024-02-26', 'ArrowDown', undefined, '2024-03-04'],
    ['2026-12-29', 'ArrowDown', undefined, '2027-01-05'],
    // Days before the earliest pickable one are never reached; the day itself is.
    ['2026-03-10', 'ArrowLeft', '2026-03-10', '2026-03-10'],
    ['2026-03-10', 'ArrowUp', '2026-03-05', '2026-03-10'],
    ['2026-03-11', 'ArrowLeft', '2026-03-10', '2026-03-10'],
    ['2026-03-31', 'PageDown', undefined, '2026-04-30'],
    ['2026-01-15', 'PageUp', undefined, '2025-12-15'],
    // 10 March 2026 is a Tuesday; the weeks start on Sunday.
    ['2026-03-10', 'Home', undefined, '2026-03-08'],
    ['2026-03-10', 'End', undefined, '2026-03-14'],
    ['2026-03-01', 'Home', undefined, '2026-03-01'],
    // A month back past the earliest day lands on it.
    ['2026-03-20', 'PageUp', '2026-03-05', '2026-03-05'],
    ['2026-03-10', 'Home', '2026-03-09', '2026-03-09'],
    ['2026-03-10', 'Enter', undefined, null],
    ['not a day', 'ArrowLeft', undefined, null],
  ])('from %s, %s (earliest %s) goes to %s', (day, key, minimumDay, expected) => {
    expect(dayAfterKey(day, key, minimumDay)).toBe(expected);
  });

  it('moves by a year with Shift and PageUp or PageDown, 29 February to 28 February', () => {
    // Shift turns the one month into 12, and February 2025 has no 29th, so the day is clamped to
    // the 28th.
    expect(dayAfterKey('2024-02-29', 'PageDown', undefined, true)).toBe('2025-02-28');
    expect(dayAfterKey('2026-06-01', 'PageUp', undefined, true)).toBe('2025-06-01');
  });

  it('moves across the daylight-saving change as one calendar day', () => {
    // Clocks change on these dates in some zones, such as 8 March in the United States, making the
    // day 23 or 25 hours long. Elsewhere these are ordinary one-day moves.
    expect(dayAfterKey('2026-03-08', 'ArrowRight')).toBe('2026-03-09');
    expect(dayAfterKey('2026-04-05', 'ArrowLeft')).toBe('2026-04-04');
    expect(dayAfterKey('2026-10-04', 'ArrowRight')).toBe('2026-10-05');
  });
});

describe('monthsBetween', () => {
  // The day of the month plays no part: one day apart across a month's end counts as 1. Backwards
  // over New Year gives (2025 - 2026) * 12 + (12 - 1) = -1.
  it.each([
    ['2026-03-31', '2026-04-01', 1],
    ['2026-01-01', '2025-12-31', -1],
    ['2026-03-01', '2026-03-31', 0],
  ])('from %s to %s is %i', (from, to, months) => {
    expect(monthsBetween(from, to)).toBe(months);
  });
});

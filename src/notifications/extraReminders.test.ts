/*
 * Checks which extra reminders a cycle and reminder type allow, and how the comma-joined day
 * counts are read, written and labelled. The cases call pure functions and share no state.
 */
import {
  extraReminderLabels,
  formatExtraReminders,
  offeredExtraReminders,
  parseExtraReminders,
} from './extraReminders';

describe('offeredExtraReminders', () => {
  // A day count must be strictly below the shortest cycle length: 1 week gives 7, so 7 is out; 1
  // month counts as 28, so 14 passes and 30 does not.
  it.each([
    ['1 week', '1 Day Before', ['On the day', '3 Days Before']],
    ['1 week', '3 Days Before', ['On the day', '1 Day Before']],
    ['2 weeks', '3 Days Before', ['On the day', '1 Day Before', '7 Days Before']],
    ['1 month', '7 Days Before', ['On the day', '1 Day Before', '3 Days Before', '14 Days Before']],
    [
      '1 month',
      '',
      ['On the day', '1 Day Before', '3 Days Before', '7 Days Before', '14 Days Before'],
    ],
    [
      '2 year',
      '1 Day Before',
      [
        'On the day',
        '3 Days Before',
        '7 Days Before',
        '14 Days Before',
        '30 Days Before',
        '60 Days Before',
        '90 Days Before',
      ],
    ],
    ['', '1 Day Before', []],
    ['monthly', '1 Day Before', []],
  ])('for %p with %p offers %p', (cycle, reminderType, labels) => {
    expect(offeredExtraReminders(cycle, reminderType).map((option) => option.label)).toEqual(
      labels,
    );
  });
});

describe('stored extra reminders', () => {
  // In the last row 5 is well formed but no option, and 007 fails the one-or-two-digit pattern.
  it.each([
    ['14,0,3', [0, 3, 14]],
    ['7,7, 1', [1, 7]],
    ['', []],
    ['5,-1,abc,007,1e1,3', [3]],
  ])('reads %p as %p', (stored, days) => {
    expect(parseExtraReminders(stored)).toEqual(days);
  });

  it('reads nothing from a stored value that is no text', () => {
    expect(parseExtraReminders(null)).toEqual([]);
    // The cast gets a number past the type checker to reach the runtime `typeof` guard; without it
    // `split` would throw.
    expect(parseExtraReminders(42 as unknown as string)).toEqual([]);
  });

  it('writes each known day count once, in order, and labels them', () => {
    // Formatting goes through the parser, which drops 5, merges the two 14s and sorts.
    expect(formatExtraReminders([14, 0, 14, 5])).toBe('0,14');
    expect(extraReminderLabels('14,0')).toEqual(['On the day', '14 Days Before']);
  });
});

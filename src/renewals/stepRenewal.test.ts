/*
 * Checks how a billing day is stepped on by its cycle, both as the single day found and as the
 * whole sequence yielded. Days are built in local time and compared as text, so a failing case
 * prints a readable date. The same 31 January start goes through both month-end rules, and the
 * last cases of each group pin the two ways of giving up: the cap of steps and a day outside the
 * calendar.
 */
import type { CycleDuration } from '@/utils/billingCycle';
import { formatLocalDay } from '@/utils/dates';

import { MAX_RENEWAL_STEPS, renewalDaysFrom, stepRenewal } from './stepRenewal';

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2027, 1, 31) is 31 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const MONTHLY: CycleDuration = { count: 1, unit: 'month' };
const WEEKLY: CycleDuration = { count: 1, unit: 'week' };
const text = (found: Date | null) => (found === null ? null : formatLocalDay(found));

describe('stepRenewal', () => {
  it.each([
    ['clamp', day(2027, 1, 31), day(2027, 3, 1), '2027-03-28'],
    ['overflow', day(2027, 1, 31), day(2027, 3, 1), '2027-03-03'],
    ['clamp', day(2027, 1, 31), day(2027, 2, 1), '2027-02-28'],
    ['overflow', day(2027, 1, 31), day(2027, 2, 1), '2027-03-03'],
    // Already on or after `until`: no step at all.
    ['clamp', day(2027, 1, 31), day(2027, 1, 31), '2027-01-31'],
    ['overflow', day(2027, 5, 4), day(2027, 1, 1), '2027-05-04'],
  ] as const)(
    '%s from %s to the first renewal from %s on is %s',
    (monthEnd, from, until, found) => {
      expect(text(stepRenewal(from, MONTHLY, { monthEnd }, until))).toBe(found);
    },
  );

  it('gives up with null once the cap of steps does not reach the day', () => {
    const start = day(2000, 1, 3);
    const reachable = new Date(start.getTime());
    // The last day the cap still reaches: 7 × 20,000 = 140,000 days on. One day more needs another
    // step, so the result turns to null.
    reachable.setDate(reachable.getDate() + 7 * MAX_RENEWAL_STEPS);
    const beyond = new Date(reachable.getTime());
    beyond.setDate(beyond.getDate() + 1);

    expect(text(stepRenewal(start, WEEKLY, { monthEnd: 'clamp' }, reachable))).toBe(
      formatLocalDay(reachable),
    );
    expect(stepRenewal(start, WEEKLY, { monthEnd: 'clamp' }, beyond)).toBeNull();
  });

  it('gives null for a count that leaves the calendar', () => {
    const absurd: CycleDuration = { count: 1e9, unit: 'year' };
    expect(stepRenewal(day(2027, 1, 1), absurd, { monthEnd: 'clamp' }, day(2028, 1, 1))).toBeNull();
  });
});

describe('renewalDaysFrom', () => {
  it('yields the day, then each step from the one before by the month rule', () => {
    const take = (monthEnd: 'clamp' | 'overflow') => {
      const days: string[] = [];
      for (const found of renewalDaysFrom(day(2027, 1, 31), MONTHLY, { monthEnd })) {
        days.push(formatLocalDay(found));
        if (days.length === 4) break;
      }
      return days;
    };
    expect(take('clamp')).toEqual(['2027-01-31', '2027-02-28', '2027-03-28', '2027-04-28']);
    expect(take('overflow')).toEqual(['2027-01-31', '2027-03-03', '2027-04-03', '2027-05-03']);
  });

  it('stops after the cap of steps and at a step that leaves the calendar', () => {
    // One more than the cap, because the start day is yielded before a step is taken.
    expect([...renewalDaysFrom(day(2000, 1, 3), WEEKLY, { monthEnd: 'clamp' })]).toHaveLength(
      MAX_RENEWAL_STEPS + 1,
    );
    const absurd: CycleDuration = { count: 1e9, unit: 'year' };
    // The first step gives an invalid date, which ends the loop before it is yielded.
    expect([...renewalDaysFrom(day(2027, 1, 1), absurd, { monthEnd: 'clamp' })]).toHaveLength(1);
  });
});

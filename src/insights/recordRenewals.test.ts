/*
 * Pins down the renewal rule at its edges, as seen from 20 March 2026: which days of a month count
 * as renewals, which day comes next, and whether a trial still runs. Most cases hinge on whether
 * one cycle back from the stored billing date lands on or before today, since that is how a date
 * already rolled forward is told from one typed ahead.
 */
import { formatLocalDay, parseLocalDay } from '@/utils/dates';
import { subscription } from '@test/support/records';

import { isTrialRunning, nextRenewalDay, renewalDaysOf } from './recordRenewals';

const NOW = new Date(2026, 2, 20, 9, 0);
/**
 * The assertion is for the type only: a text that names no day would still pass null on.
 */
const day = (text: string) => parseLocalDay(text)!;

describe('renewalDaysOf', () => {
  // Asks for the whole of March, both ends included, so each case differs only in the fields it
  // overrides.
  const march = (fields: Parameters<typeof subscription>[0]) =>
    renewalDaysOf(subscription(fields), day('2026-03-01'), day('2026-03-31'), NOW).map(
      formatLocalDay,
    );

  // A stored 5 April steps back to 5 March, which today has passed, so it counts; 28 April steps
  // back to 28 March, still ahead, so nothing does. The weekly cases join both directions: 15, 8
  // and 1 March come from stepping back, 22 and 29 March from stepping forward. Cancelling on the
  // 15th makes the 14th the last possible day, which leaves the 1st and 8th.
  it.each([
    ['a monthly plan rolled on from the 5th', { billing_date: '2026-04-05' }, ['2026-03-05']],
    ['a renewal later this month', { billing_date: '2026-03-28' }, ['2026-03-28']],
    ['a date typed ahead: no renewal before it is known', { billing_date: '2026-04-28' }, []],
    [
      'weekly, stepped back to the 1st',
      { subscription_cycle: '1 week', billing_date: '2026-03-22' },
      ['2026-03-01', '2026-03-08', '2026-03-15', '2026-03-22', '2026-03-29'],
    ],
    [
      'not before the start day',
      { subscription_cycle: '1 week', billing_date: '2026-03-22', started_on: '2026-03-08' },
      ['2026-03-08', '2026-03-15', '2026-03-22', '2026-03-29'],
    ],
    [
      'not before the end of a trial',
      {
        subscription_cycle: '1 week',
        billing_date: '2026-03-22',
        free_trial_end_date: '2026-03-15',
      },
      ['2026-03-15', '2026-03-22', '2026-03-29'],
    ],
    [
      'only before the day of cancelling',
      { subscription_cycle: '1 week', billing_date: '2026-03-22', cancelled_on: '2026-03-15' },
      ['2026-03-01', '2026-03-08'],
    ],
    ['a cancel day that names no day', { billing_date: '2026-04-05', cancelled_on: 'soon' }, []],
    ['a date typed two months ahead', { billing_date: '2026-05-20' }, []],
    ['a cycle that does not read', { billing_date: '2026-04-05', subscription_cycle: 'often' }, []],
  ])('%s', (_case, fields, days) => {
    expect(march(fields)).toEqual(days);
  });

  // Stepping back stops at the first day of the current month, so 5 March is the earliest day
  // reached from 5 April, and it lies past the end of February.
  it('finds no renewal before this month', () => {
    const february = renewalDaysOf(
      subscription({ billing_date: '2026-04-05' }),
      day('2026-02-01'),
      day('2026-02-28'),
      NOW,
    );
    expect(february).toEqual([]);
  });
});

describe('nextRenewalDay', () => {
  // A stored 20 April with no later start steps back to today, so today is the answer. With a
  // start day of 20 April the search begins there instead, and the step back is not tried. A
  // stored 2 February is stepped on through 2 March to 2 April.
  it.each([
    ['due today, after the roll-forward', { billing_date: '2026-04-20' }, '2026-03-20'],
    ['due today, before it', { billing_date: '2026-03-20' }, '2026-03-20'],
    ['a stored day left in the past', { billing_date: '2026-02-02' }, '2026-04-02'],
    ['a stored day ahead', { billing_date: '2026-04-02' }, '2026-04-02'],
    [
      'a two-yearly plan',
      { billing_date: '2028-01-01', subscription_cycle: '2 year' },
      '2028-01-01',
    ],
    [
      'a plan started today',
      { billing_date: '2026-04-20', started_on: '2026-03-20' },
      '2026-03-20',
    ],
    [
      'a plan added today that starts next month',
      { billing_date: '2026-04-20', started_on: '2026-04-20' },
      '2026-04-20',
    ],
  ])('%s', (_case, fields, next) => {
    const found = nextRenewalDay(subscription(fields), NOW);
    // A null result skips the formatting and fails the comparison as null.
    expect(found && formatLocalDay(found)).toBe(next);
  });

  it('gives none for a cancelled record or an unreadable date', () => {
    expect(nextRenewalDay(subscription({ cancelled_on: '2026-03-01' }), NOW)).toBeNull();
    // 30 February has the form of a date but names no day, so it must not spill over into March.
    expect(nextRenewalDay(subscription({ billing_date: '2026-02-30' }), NOW)).toBeNull();
  });
});

// The last day of the trial still counts as running; the day after it does not.
it.each([
  ['2026-03-21', true],
  ['2026-03-20', true],
  ['2026-03-19', false],
  ['', false],
])('a trial ending %p still runs: %p', (trialEnd, running) => {
  expect(isTrialRunning(subscription({ free_trial_end_date: trialEnd }), NOW)).toBe(running);
});

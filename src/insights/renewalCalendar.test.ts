/*
 * Runs records through the month calendar and looks at the map it returns: which days become keys,
 * which renewals sit under each, and what one day adds up to. Days without a renewal get no key,
 * so an empty map means that nothing was listed.
 */
import { subscription } from '@test/support/records';

import { renewalsInMonth, renewalsTotal } from './renewalCalendar';

const MARCH_2027 = new Date(2027, 2, 1);

it('puts each renewal on its day, stepping weekly and monthly records through the month', () => {
  // Only the stepping brings the first two into March: the weekly one goes from 24 February to 3
  // March and on by sevens to the 31st. The third is stored after the month ends.
  const records = [
    subscription({
      id: 1,
      name: 'Weekly',
      subscription_cycle: '1 week',
      billing_date: '2027-02-24',
    }),
    subscription({ id: 2, name: 'Monthly', billing_date: '2027-01-31' }),
    subscription({ id: 3, name: 'Later', billing_date: '2027-04-02' }),
  ];

  const days = renewalsInMonth(records, MARCH_2027);

  // The map becomes a plain object of names, so a day too many fails as surely as a missing one.
  expect(
    Object.fromEntries([...days].map(([day, list]) => [day, list.map((r) => r.name)])),
  ).toEqual({
    '2027-03-03': ['Weekly'],
    '2027-03-10': ['Weekly'],
    '2027-03-17': ['Weekly'],
    '2027-03-24': ['Weekly'],
    // 31 January, monthly: cut short to 28 February, and it stays on the 28th.
    '2027-03-28': ['Monthly'],
    '2027-03-31': ['Weekly'],
  });
});

it('adds up a day without floating-point noise and leaves out prices that are no number', () => {
  const records = [
    subscription({ id: 1, price: '0.1' }),
    subscription({ id: 2, price: '0.2' }),
    subscription({ id: 3, price: 'abc' }),
  ];

  // The three records share the helper's billing date, so the first list holds them all.
  const [renewals] = [...renewalsInMonth(records, MARCH_2027).values()];

  expect(renewals.map((renewal) => renewal.priceText)).toEqual(['0.1', '0.2', 'abc']);
  // Plain addition gives 0.30000000000000004, which this exact comparison would reject.
  expect(renewalsTotal(renewals)).toBe(0.3);
});

it.each([
  { case: 'an unreadable date', billing_date: 'soon' },
  { case: 'a null date', billing_date: null },
  { case: 'an unreadable cycle', subscription_cycle: '' },
])('skips a record with $case', (odd) => {
  // The cast lets a null date past the record's type.
  expect(renewalsInMonth([subscription(odd as never)], MARCH_2027).size).toBe(0);
});

it('shows no renewal of a cancelled subscription', () => {
  const records = [
    subscription({ id: 1, billing_date: '2027-03-05' }),
    subscription({ id: 2, billing_date: '2027-03-05', cancelled_on: '2027-02-01' }),
  ];
  // A missing day gives undefined here, which fails the comparison instead of throwing.
  expect(
    renewalsInMonth(records, MARCH_2027)
      .get('2027-03-05')
      ?.map((r) => r.id),
  ).toEqual([1]);
});

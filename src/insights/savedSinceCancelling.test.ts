/*
 * Checks the payments a cancelled record would have made from its cancel day up to today, both
 * days included, and the money they come to. The table takes one record at a time through the date
 * edges; the last test mixes records to check selection, order and the total.
 */
import { subscription } from '@test/support/records';

import { savedSinceCancelling } from './savedSinceCancelling';

const NOW = new Date(2027, 2, 15, 12, 0);

describe('savedSinceCancelling', () => {
  // The columns after the title are price, cycle, billing date, cancel day, payments and amount.
  // Monthly from 10 January gives 10 January, 10 February and 10 March: 3 × 9.99 = 29.97. With a
  // cancel day of 20 January the first payment counted is 10 February, which leaves two. From 31
  // January the next is 28 February and then 28 March, which is past today, so again two. The 29
  // February plan counts once in each year from 2024 to 2027.
  it.each([
    [
      'monthly, cancelled before its renewal',
      '9.99',
      '1 month',
      '2027-01-10',
      '2027-01-05',
      3,
      29.97,
    ],
    [
      'cancelled on the renewal day: that one counts',
      '9.99',
      '1 month',
      '2027-01-10',
      '2027-01-10',
      3,
      29.97,
    ],
    [
      'billing date before the cancel day: stepped on to it',
      '5',
      '1 month',
      '2026-12-10',
      '2027-01-20',
      2,
      10,
    ],
    ['weekly, renewing today', '2', '1 week', '2027-03-01', '2027-03-01', 3, 6],
    ['yearly, a year and a day', '100', '1 year', '2026-03-15', '2026-03-01', 2, 200],
    [
      "the 31st: February's renewal on the 28th",
      '10',
      '1 month',
      '2027-01-31',
      '2027-01-31',
      2,
      20,
    ],
    ['29 February, yearly', '12.5', '1 year', '2024-02-29', '2024-02-01', 4, 50],
    ['cancelled today, renewing later', '9.99', '1 month', '2027-04-10', '2027-03-15', 0, 0],
    ['a cancel day still ahead', '9.99', '1 month', '2027-03-01', '2027-04-01', 0, 0],
  ])('%s', (_case, price, cycle, billing, cancelled, payments, amount) => {
    const record = subscription({
      price,
      subscription_cycle: cycle,
      billing_date: billing,
      cancelled_on: cancelled,
    });
    // A record with no payment yet is still listed, with 0 for both figures.
    expect(savedSinceCancelling([record], NOW)).toEqual({
      savings: [{ id: 1, name: 'Service 1', cancelledOn: cancelled, payments, amount }],
      total: amount,
    });
  });

  it('sums the cancelled records only, largest first, and leaves out what cannot be read', () => {
    // Records 1 and 2 each miss two payments, on 1 February and 1 March. Record 3 was never
    // cancelled; 4, 5 and 6 have a price, a cycle and a cancel day that do not read.
    const records = [
      subscription({ id: 1, price: '0.1', billing_date: '2027-02-01', cancelled_on: '2027-01-01' }),
      subscription({ id: 2, price: '0.2', billing_date: '2027-02-01', cancelled_on: '2027-01-01' }),
      subscription({ id: 3, price: '50', billing_date: '2027-02-01' }),
      subscription({
        id: 4,
        price: 'free',
        billing_date: '2027-02-01',
        cancelled_on: '2027-01-01',
      }),
      subscription({
        id: 5,
        price: '9',
        subscription_cycle: 'monthly',
        cancelled_on: '2027-01-01',
      }),
      subscription({ id: 6, price: '9', billing_date: '2027-02-01', cancelled_on: 'soon' }),
    ];
    const saved = savedSinceCancelling(records, NOW);
    expect(saved.savings.map((saving) => [saving.id, saving.amount])).toEqual([
      [2, 0.4],
      [1, 0.2],
    ]);
    // Adding 0.4 and 0.2 directly gives 0.6000000000000001, so the total has to be rounded to
    // match.
    expect(saved.total).toBe(0.6);
  });
});

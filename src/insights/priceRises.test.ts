/*
 * Checks which price edits count as a rise and what each adds in a year, with a fixed clock and
 * hand-made change rows. The first test varies the cycle with one edit; the second holds the cycle
 * still and varies record, date and direction.
 */
import type { PriceChange } from '@/database/priceChanges';
import { subscription } from '@test/support/records';

import { priceRises } from './priceRises';

/**
 * Midday, so the window must be cut by calendar day: it runs from 2026-03-16 to 2027-03-15.
 */
const NOW = new Date(2027, 2, 15, 12, 0);

const change = (
  id: number,
  subscriptionId: number,
  oldPrice: string,
  newPrice: string,
  changedOn: string,
): PriceChange => ({
  id,
  subscription_id: subscriptionId,
  old_price: oldPrice,
  new_price: newPrice,
  changed_on: changedOn,
});

describe('priceRises', () => {
  // Each expected figure is the rise times the renewals in a year: weekly 0.5 × 52 = 26,
  // two-yearly 50 × 0.5 = 25.
  it.each([
    ['monthly', '1 month', '9.99', '11.99', 24],
    ['weekly: × 52', '1 week', '2', '2.5', 26],
    ['three-monthly: × 4', '3 months', '30', '36', 24],
    ['yearly: once', '1 year', '99', '120', 21],
    ['two-yearly: half', '2 year', '100', '150', 25],
  ])('gives the yearly difference of a %s rise', (_case, cycle, oldPrice, newPrice, yearly) => {
    const records = [subscription({ subscription_cycle: cycle })];
    const figures = priceRises(records, [change(1, 1, oldPrice, newPrice, '2027-03-02')], NOW);
    expect(figures.rises.map((rise) => rise.yearlyDifference)).toEqual([yearly]);
    expect(figures.yearlyDifference).toBe(yearly);
  });

  it('takes rises of active records within a year to the day, newest first', () => {
    const records = [subscription({ id: 1 }), subscription({ id: 2, cancelled_on: '2027-03-01' })];
    // Only changes 2 and 4 pass. Change 1 is a day too old, 3 is a drop, 5 belongs to the
    // cancelled record, 6 to no record, 7 is tomorrow's, and 8 has no readable old price.
    const changes = [
      change(1, 1, '5', '6', '2026-03-15'),
      change(2, 1, '6', '7', '2026-03-16'),
      change(3, 1, '7', '6.5', '2026-06-01'),
      change(4, 1, '6.5', '8', '2027-01-10'),
      change(5, 2, '1', '9', '2027-01-10'),
      change(6, 9, '1', '9', '2027-01-10'),
      change(7, 1, '8', '9', '2027-03-16'),
      change(8, 1, 'abc', '9', '2027-02-01'),
    ];
    const figures = priceRises(records, changes, NOW);
    // Change 4 gives 1.5 × 12 = 18 and change 2 gives 1 × 12 = 12.
    expect(figures.rises.map((rise) => [rise.id, rise.yearlyDifference])).toEqual([
      [4, 18],
      [2, 12],
    ]);
    expect(figures.yearlyDifference).toBe(30);
  });
});

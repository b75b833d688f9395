/*
 * Checks the choice lists for size, duplicates, well-formed entries and the exact spelling of
 * chosen labels. `labels` reduces a list to its texts in list order, currency codes are also
 * looked up singly, and billing cycles go through `parseCycleLabel`, so a label it cannot read
 * fails here.
 */
import { parseCycleLabel } from '@/utils/billingCycle';

import {
  CATEGORIES,
  CURRENCY,
  findCurrencyByCode,
  ReminderTimeData,
  SUBSCRIPTION_CYCLE,
} from './index';

const labels = (list: readonly { category: string }[]) => list.map((entry) => entry.category);

describe('CURRENCY', () => {
  it('lists 109 distinct codes from ALL to ZWL', () => {
    const codes = labels(CURRENCY);

    expect(codes).toHaveLength(109);
    expect(new Set(codes).size).toBe(109);
    expect(codes[0]).toBe('ALL');
    expect(codes[codes.length - 1]).toBe('ZWL');
  });

  it('keeps the table order, row by row', () => {
    const codes = labels(CURRENCY);

    expect(codes.slice(0, 6)).toEqual(['ALL', 'ARS', 'AWG', 'AUD', 'AZN', 'BSD']);
    expect(codes.slice(28, 32)).toEqual(['XCD', 'EGP', 'SVC', 'EUR']);
    expect(codes.slice(-5)).toEqual(['VEF', 'VND', 'YER', 'ZMK', 'ZWL']);
  });

  it('gives every entry a code of three capitals and a non-empty symbol', () => {
    for (const { category, symbol } of CURRENCY) {
      expect(category).toMatch(/^[A-Z]{3}$/);
      expect(symbol.trim()).not.toBe('');
    }
  });

  it.each([
    ['RSD', 'Дин.'],
    ['IRR', '\u{FDFC}'],
    ['PAB', 'B/.'],
    ['PEN', 'S/.'],
    ['AWG', '\u0192'],
    ['MKD', 'ден'],
    ['CZK', 'Kč'],
    ['BOB', '$b'],
    ['INR', '₹'],
    ['CHF', 'CHF'],
  ])('finds %s with the symbol %p', (code, symbol) => {
    // The lookup returns the entry of the plain sign table, without the `name` that `CURRENCY`
    // entries carry; an extra `name` would fail this comparison.
    expect(findCurrencyByCode(code)).toEqual({ category: code, symbol });
  });

  it.each(['XYZ', 'eur', ''])('finds nothing for the code %p', (code) => {
    expect(findCurrencyByCode(code)).toBeUndefined();
  });
});

describe('the label catalogues', () => {
  it('lists 26 distinct categories, "Other" last', () => {
    expect(CATEGORIES).toHaveLength(26);
    expect(new Set(labels(CATEGORIES)).size).toBe(26);
    expect(CATEGORIES[0]).toEqual({ category: 'Business' });
    expect(CATEGORIES[25]).toEqual({ category: 'Other' });
  });

  it('lists distinct billing cycles that each read as a cycle, shortest first', () => {
    // Average days put the units on one scale: 8 months is 243.52 days, which sorts before 1 year
    // at 365.25.
    const DAYS_PER_UNIT = { week: 7, month: 30.44, year: 365.25 };
    const lengths = labels(SUBSCRIPTION_CYCLE).map((label) => {
      const cycle = parseCycleLabel(label);
      expect(cycle).not.toBeNull();
      return cycle!.count * DAYS_PER_UNIT[cycle!.unit];
    });

    expect(new Set(lengths).size).toBe(lengths.length);
    // `sort` reorders in place, so it works on a copy; otherwise the list would be compared with
    // itself and always match.
    expect(lengths).toEqual([...lengths].sort((x, y) => x - y));
  });

  it('keeps the labels stored records spell, "2 year" in the singular', () => {
    // Only these three labels are required, in any order, so cycles can be added without touching
    // this test.
    expect(labels(SUBSCRIPTION_CYCLE)).toEqual(
      expect.arrayContaining(['1 week', '1 month', '2 year']),
    );
  });

  it('lists the three reminder types in order', () => {
    expect(labels(ReminderTimeData)).toEqual(['1 Day Before', '3 Days Before', '7 Days Before']);
  });
});

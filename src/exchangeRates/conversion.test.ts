/*
 * Checks conversion against figures worked out by hand, then checks the shipped rate table itself.
 * The first suite runs convertAmount over one small fixed table, with and without own rates, and
 * expects an exact amount or null. The second reads the real snapshot and runs its build script in
 * a child process, found by a relative path, so the tests must start from the folder that holds
 * scripts/.
 */
import { execFileSync } from 'node:child_process';

import { convertAmount, type RatesInForce } from './conversion';
import { minorUnitsOf } from './minorUnits';
import { RATE_SNAPSHOT } from './snapshot';

/** Units per 1 EUR, chosen so every conversion can be worked out by hand. */
const TABLE = {
  date: '2026-09-29',
  base: 'EUR',
  rates: { USD: 1.25, GBP: 0.8, JPY: 160, BHD: 0.4, IRR: 50000 },
};
const RATES: RatesInForce = { table: TABLE, own: {} };
/**
 * USD is also in the table, so it shows which rate wins; XYZ is priced only here; QQQ is priced in
 * ABC, which has no rate, so its conversion ends in null.
 */
const OWN: RatesInForce = {
  table: TABLE,
  own: { USD: { rate: 0.9, in: 'EUR' }, XYZ: { rate: 2, in: 'EUR' }, QQQ: { rate: 3, in: 'ABC' } },
};

describe('convertAmount', () => {
  // Cross rates divide two rates per EUR: 10 USD into GBP is 10 × 0.8 / 1.25 = 6.4. With the own
  // rate, USD counts as 1 / 0.9 per EUR, so the same 10 USD give 10 × 0.8 × 0.9 = 7.2.
  it.each<[string, RatesInForce, number, string, string, number | null]>([
    ['the same currency, as typed', RATES, 9.999, 'EUR', 'EUR', 9.999],
    ['into the base', RATES, 10, 'USD', 'EUR', 8],
    ['out of the base', RATES, 8, 'EUR', 'USD', 10],
    ['between two others, via the base', RATES, 10, 'USD', 'GBP', 6.4],
    ['rounded to the cent', RATES, 15.99, 'USD', 'EUR', 12.79],
    ['with no float noise at a half cent', RATES, 10.05, 'EUR', 'USD', 12.56],
    ['into JPY, which has no minor unit', RATES, 15.99, 'USD', 'JPY', 2047],
    ['into BHD, which has three decimals', RATES, 15.99, 'USD', 'BHD', 5.117],
    ['zero', RATES, 0, 'USD', 'EUR', 0],
    ['the largest amount the form takes', RATES, 9999999, 'USD', 'IRR', 399999960000],
    ['an own rate over the table', OWN, 10, 'USD', 'EUR', 9],
    ['an own rate, on into another currency', OWN, 10, 'USD', 'GBP', 7.2],
    ['an own rate of a code the table lacks', OWN, 5, 'XYZ', 'EUR', 10],
    ['into a code with an own rate', OWN, 10, 'EUR', 'XYZ', 5],
    ['a code with no rate at all', RATES, 5, 'XYZ', 'EUR', null],
    ['into a code with no rate', RATES, 5, 'EUR', 'XYZ', null],
    ['an own rate set in a currency with no rate', OWN, 5, 'QQQ', 'EUR', null],
    ['an amount that is no number', RATES, Number.NaN, 'USD', 'EUR', null],
  ])('%s', (_case, rates, amount, from, to, expected) => {
    // toBe allows no tolerance, so a result with float noise fails, and null is kept apart from 0.
    expect(convertAmount(rates, amount, from, to)).toBe(expected);
  });

  it('shows JPY without decimals, BHD with three, the rest with two', () => {
    expect([minorUnitsOf('JPY'), minorUnitsOf('BHD'), minorUnitsOf('EUR')]).toEqual([0, 3, 2]);
  });
});

describe('the shipped snapshot', () => {
  it('has a day and a usable rate for every currency of the catalogue', () => {
    expect(RATE_SNAPSHOT.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(RATE_SNAPSHOT.base).toBe('EUR');
    const rates = Object.values(RATE_SNAPSHOT.rates);
    // The count has to follow the catalogue when a currency is added or removed. It also keeps the
    // next check honest, because every() is true for an empty list.
    expect(rates).toHaveLength(109);
    expect(rates.every((rate) => Number.isFinite(rate) && rate > 0)).toBe(true);
  });

  it('is what the script writes from the pinned rates package', () => {
    // execFileSync throws when the script exits with a non-zero code, which is how a stale
    // snapshot fails here.
    expect(() =>
      execFileSync(process.execPath, ['scripts/build-rate-snapshot.mjs', '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

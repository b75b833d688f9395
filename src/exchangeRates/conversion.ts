/**
 * Converting an amount from one currency into another with the rates in force: the person's own
 * rate of a currency wins over the reference table. A converted amount is rounded to the minor
 * unit of the currency it is converted into (currency.js does the rounding, so 1.005 stays
 * 1.01 rather than float noise); an amount in the same currency is left as it is.
 */
import currency from 'currency.js';

import { minorUnitsOf } from './minorUnits';
import type { OwnRates, RateTable } from './types';

export interface RatesInForce {
  table: RateTable;
  own: OwnRates;
}

/** Units of `code` per one unit of the table's base, or null when no rate is known. */
function tableRate(table: RateTable, code: string): number | null {
  if (code === table.base) return 1;
  const rate = table.rates[code];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** Units of `code` per one unit of the base, the person's own rate first. */
function unitsPerBase(rates: RatesInForce, code: string): number | null {
  const own = rates.own[code];
  if (own !== undefined && own.in !== code) {
    const inRate = tableRate(rates.table, own.in);
    return inRate === null ? null : inRate / own.rate;
  }
  return tableRate(rates.table, code);
}

/**
 * How many units of `to` one unit of `from` is worth, or null when either has no rate. An own
 * rate set in `to` itself is used exactly as typed.
 */
export function rateBetween(rates: RatesInForce, from: string, to: string): number | null {
  if (from === to) return 1;
  const own = rates.own[from];
  if (own !== undefined && own.in === to && rates.own[to] === undefined) return own.rate;
  const fromRate = unitsPerBase(rates, from);
  const toRate = unitsPerBase(rates, to);
  if (fromRate === null || toRate === null) return null;
  return toRate / fromRate;
}

/**
 * Conversions already worked out with one set of rates: every figure converts the same records
 * again on each change of the list, and a set of rates is replaced (never changed) when it is
 * reloaded, so its results are kept with it.
 */
const converted = new WeakMap<RatesInForce, Map<string, number | null>>();

/** The amount in `to`, rounded to its minor unit; null when no rate links the two. */
export function convertAmount(
  rates: RatesInForce,
  amount: number,
  from: string,
  to: string,
): number | null {
  if (!Number.isFinite(amount)) return null;
  if (from === to) return amount;
  let known = converted.get(rates);
  if (known === undefined) {
    known = new Map();
    converted.set(rates, known);
  }
  const key = `${from}>${to}:${amount}`;
  const cached = known.get(key);
  if (cached !== undefined) return cached;
  const rate = rateBetween(rates, from, to);
  const result =
    rate === null ? null : currency(amount * rate, { precision: minorUnitsOf(to) }).value;
  const usable = result !== null && Number.isFinite(result) ? result : null;
  known.set(key, usable);
  return usable;
}

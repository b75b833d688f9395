/**
 * A record's price as every figure reads it: in the app-wide currency, converted with the rates
 * in force when the record is in another one. This is the one place a figure reads an amount, so
 * a record adds the same converted amount to every figure. A record in a currency with no rate
 * adds nothing and is named by `recordsWithoutRate`, so a total is never silently wrong.
 */
import { storedCurrencyCode } from '@/constants/currency';
import type { Subscription } from '@/database/types';
import { convertAmount, rateBetween, type RatesInForce } from '@/exchangeRates/conversion';
import { minorUnitsOf } from '@/exchangeRates/minorUnits';
import { RATE_SNAPSHOT } from '@/exchangeRates/snapshot';

import { type MoneySum, positivePrice } from './money';

/** The app-wide currency and the rates that convert into it. */
export interface AppMoney {
  /** The app-wide currency's code; null while none is known (prices then count as they are). */
  code: string | null;
  rates: RatesInForce;
}

/** No app-wide currency known: every price counts as it is, as before records had currencies. */
export const ONE_CURRENCY: AppMoney = { code: null, rates: { table: RATE_SNAPSHOT, own: {} } };

type PricedRecord = Pick<Subscription, 'price' | 'currency'>;

/** The record's own currency code: its stored code, or the app-wide one when it has none. */
export function recordCurrencyOf(
  record: Pick<Subscription, 'currency'>,
  appCode: string | null,
): string | null {
  const stored = storedCurrencyCode(record.currency);
  return stored === '' ? appCode : stored;
}

export type RecordAmount =
  /** The price in the app-wide currency; `converted` when it was in another one. */
  | { kind: 'amount'; price: MoneySum; converted: boolean }
  /** The record's currency has no rate: it counts in no total. */
  | { kind: 'noRate'; code: string }
  /** The price is blank, no number, or not above 0. */
  | { kind: 'none' };

export function recordAmountOf(record: PricedRecord, money: AppMoney): RecordAmount {
  const price = positivePrice(record.price);
  if (price === null) return { kind: 'none' };
  const code = recordCurrencyOf(record, money.code);
  if (money.code === null || code === null || code === money.code) {
    return { kind: 'amount', price, converted: false };
  }
  const converted = convertAmount(money.rates, price.value, code, money.code);
  if (converted === null) return { kind: 'noRate', code };
  return {
    kind: 'amount',
    price: { value: converted, decimals: minorUnitsOf(money.code) },
    converted: true,
  };
}

/** The priced records whose currency has no rate, counted by code, in order of first sight. */
export function recordsWithoutRate(
  records: readonly PricedRecord[],
  money: AppMoney,
): { code: string; count: number }[] {
  const counts = new Map<string, number>();
  if (money.code === null) return [];
  for (const record of records) {
    const code = recordCurrencyOf(record, money.code);
    if (code === null || code === money.code || positivePrice(record.price) === null) continue;
    if (rateBetween(money.rates, code, money.code) === null) {
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
  }
  return [...counts].map(([code, count]) => ({ code, count }));
}

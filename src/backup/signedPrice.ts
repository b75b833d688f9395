/**
 * Prices that spreadsheets and other trackers write with their currency: "$15.99", "15,99 €",
 * "USD 15.99", "15.99 usd". The sign or code is taken off the amount and read as a currency code.
 */
import { CURRENCY } from '@/constants/currency';

/** Signs several currencies share, read as the one most people mean by them. */
const COMMON_SIGNS: Readonly<Record<string, string>> = {
  $: 'USD',
  US$: 'USD',
  '€': 'EUR',
  '£': 'GBP',
  '¥': 'JPY',
  '₩': 'KRW',
  '₱': 'PHP',
  A$: 'AUD',
  CA$: 'CAD',
  C$: 'CAD',
  NZ$: 'NZD',
  HK$: 'HKD',
  S$: 'SGD',
};

/** Signs the catalogue gives to one currency only ("₹", "R$", "zł"). */
const UNIQUE_SIGNS: ReadonlyMap<string, string> = (() => {
  const byCode = new Map<string, string[]>();
  for (const { category, symbol } of CURRENCY) {
    byCode.set(symbol, [...(byCode.get(symbol) ?? []), category]);
  }
  return new Map(
    [...byCode].filter(([, codes]) => codes.length === 1).map(([sign, [code]]) => [sign, code]),
  );
})();

const SIGNED = /^([^\d\s.,+-]*)\s*([\d.,]+)\s*([^\d\s.,+-]*)$/u;
const CODE = /^[A-Za-z]{3}$/;

function codeOfSign(sign: string): string | null {
  if (CODE.test(sign)) return sign.toUpperCase();
  return COMMON_SIGNS[sign] ?? UNIQUE_SIGNS.get(sign) ?? null;
}

/**
 * The amount and the currency a price cell names; a cell with no sign or code comes back as it
 * is with no currency, and so does one whose sign is not a currency's (the price check then
 * refuses it).
 */
export function splitSignedPrice(cell: string): { price: string; currency: string | null } {
  const match = SIGNED.exec(cell.trim());
  if (match === null) return { price: cell, currency: null };
  const [, before, amount, after] = match;
  if (before !== '' && after !== '') return { price: cell, currency: null };
  const sign = before || after;
  if (sign === '') return { price: amount, currency: null };
  const code = codeOfSign(sign);
  return code === null ? { price: cell, currency: null } : { price: amount, currency: code };
}

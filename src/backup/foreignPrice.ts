/**
 * Prices as other apps write them: with a currency sign or code before or after the figure
 * ("$15.99", "15,99 €", "USD 12.00", "CHF 1'200.50") and in either decimal notation. The figure
 * is read by the app's amount rule; the sign or code names the record's currency.
 */
import { CURRENCY } from '@/constants/currency';
import { groupedFilePriceOf } from '@/utils/amounts';

export interface ForeignPrice {
  price: string;
  /** The currency the sign or code names; null when the price has none. */
  currency: string | null;
  /** Set when a sign several currencies share was read as one of them: the sign. */
  guessedFrom: string | null;
}

/** The currency most people writing a sign that several currencies share mean by it. */
const USUAL_CURRENCY: Record<string, string> = {
  $: 'USD',
  '£': 'GBP',
  '¥': 'JPY',
  kr: 'SEK',
};

const PRICE_PARTS = /^([^\d.,\s]*)\s*(\d[\d.,'\s\u00a0\u202f]*|[.,]\d+)\s*([^\d.,\s]*)$/u;

function currencyOf(unit: string): { code: string; guessedFrom: string | null } | null {
  const code = unit.toUpperCase();
  if (/^[A-Z]{3}$/.test(code) && CURRENCY.some((entry) => entry.category === code)) {
    return { code, guessedFrom: null };
  }
  const sharing = CURRENCY.filter((entry) => entry.symbol.toLowerCase() === unit.toLowerCase());
  if (sharing.length === 1) return { code: sharing[0].category, guessedFrom: null };
  const usual = USUAL_CURRENCY[unit.toLowerCase()] ?? USUAL_CURRENCY[unit];
  return usual === undefined ? null : { code: usual, guessedFrom: unit };
}

/** The price and its currency, or null when the text is no price (a minus sign, letters, two figures). */
export function readForeignPrice(text: string): ForeignPrice | null {
  const parts = PRICE_PARTS.exec(text.trim());
  if (parts === null) return null;
  const [, before, figure, after] = parts;
  if (before !== '' && after !== '') return null;
  const price = groupedFilePriceOf(figure);
  if (price === null) return null;
  const unit = before || after;
  if (unit === '') return { price, currency: null, guessedFrom: null };
  const currency = currencyOf(unit);
  return currency === null
    ? null
    : { price, currency: currency.code, guessedFrom: currency.guessedFrom };
}

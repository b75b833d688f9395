import type { CatalogueEntry } from './catalogues';

/**
 * A currency: its code in `category` (what records store), the symbol shown before amounts and,
 * in the catalogue, its English name, which the pickers search.
 */
export type CurrencyEntry = CatalogueEntry & { readonly symbol: string; readonly name?: string };

/** Every currency the app offers with its symbol. */
const CURRENCY_SIGNS: readonly { category: string; symbol: string }[] = [
  { category: 'ALL', symbol: 'Lek' },
  { category: 'ARS', symbol: '$' },
  { category: 'AWG', symbol: 'ƒ' },
  { category: 'AUD', symbol: '$' },
  { category: 'AZN', symbol: '₼' },
  { category: 'BSD', symbol: '$' },
  { category: 'BBD', symbol: '$' },
  { category: 'BYN', symbol: 'Br' },
  { category: 'BZD', symbol: 'BZ$' },
  { category: 'BMD', symbol: '$' },
  { category: 'BOB', symbol: '$b' },
  { category: 'BAM', symbol: 'KM' },
  { category: 'BWP', symbol: 'P' },
  { category: 'BGN', symbol: 'лв' },
  { category: 'BRL', symbol: 'R$' },
  { category: 'BND', symbol: '$' },
  { category: 'KHR', symbol: '៛' },
  { category: 'CAD', symbol: '$' },
  { category: 'KYD', symbol: '$' },
  { category: 'CLP', symbol: '$' },
  { category: 'CNY', symbol: '¥' },
  { category: 'COP', symbol: '$' },
  { category: 'CRC', symbol: '₡' },
  { category: 'HRK', symbol: 'kn' },
  { category: 'CUP', symbol: '₱' },
  { category: 'CZK', symbol: 'Kč' },
  { category: 'DKK', symbol: 'kr' },
  { category: 'DOP', symbol: 'RD$' },
  { category: 'XCD', symbol: '$' },
  { category: 'EGP', symbol: '£' },
  { category: 'SVC', symbol: '$' },
  { category: 'EUR', symbol: '€' },
  { category: 'FKP', symbol: '£' },
  { category: 'FJD', symbol: '$' },
  { category: 'GHS', symbol: '¢' },
  { category: 'GIP', symbol: '£' },
  { category: 'GTQ', symbol: 'Q' },
  { category: 'GGP', symbol: '£' },
  { category: 'GYD', symbol: '$' },
  { category: 'HNL', symbol: 'L' },
  { category: 'HKD', symbol: '$' },
  { category: 'HUF', symbol: 'Ft' },
  { category: 'ISK', symbol: 'kr' },
  { category: 'INR', symbol: '₹' },
  { category: 'IDR', symbol: 'Rp' },
  { category: 'IRR', symbol: '﷼' },
  { category: 'IMP', symbol: '£' },
  { category: 'ILS', symbol: '₪' },
  { category: 'JMD', symbol: 'J$' },
  { category: 'JPY', symbol: '¥' },
  { category: 'JEP', symbol: '£' },
  { category: 'KZT', symbol: 'лв' },
  { category: 'KPW', symbol: '₩' },
  { category: 'KRW', symbol: '₩' },
  { category: 'KGS', symbol: 'лв' },
  { category: 'LAK', symbol: '₭' },
  { category: 'LBP', symbol: '£' },
  { category: 'LRD', symbol: '$' },
  { category: 'MKD', symbol: 'ден' },
  { category: 'MYR', symbol: 'RM' },
  { category: 'MUR', symbol: '₨' },
  { category: 'MXN', symbol: '$' },
  { category: 'MNT', symbol: '₮' },
  { category: 'MZN', symbol: 'MT' },
  { category: 'NAD', symbol: '$' },
  { category: 'NPR', symbol: '₨' },
  { category: 'ANG', symbol: 'ƒ' },
  { category: 'NZD', symbol: '$' },
  { category: 'NIO', symbol: 'C$' },
  { category: 'NGN', symbol: '₦' },
  { category: 'NOK', symbol: 'kr' },
  { category: 'OMR', symbol: '﷼' },
  { category: 'PKR', symbol: '₨' },
  { category: 'PAB', symbol: 'B/.' },
  { category: 'PYG', symbol: 'Gs' },
  { category: 'PEN', symbol: 'S/.' },
  { category: 'PHP', symbol: '₱' },
  { category: 'PLN', symbol: 'zł' },
  { category: 'QAR', symbol: '﷼' },
  { category: 'RON', symbol: 'lei' },
  { category: 'RUB', symbol: '₽' },
  { category: 'SHP', symbol: '£' },
  { category: 'SAR', symbol: '﷼' },
  { category: 'RSD', symbol: 'Дин.' },
  { category: 'SCR', symbol: '₨' },
  { category: 'SGD', symbol: '$' },
  { category: 'SBD', symbol: '$' },
  { category: 'SOS', symbol: 'S' },
  { category: 'ZAR', symbol: 'R' },
  { category: 'LKR', symbol: '₨' },
  { category: 'SEK', symbol: 'kr' },
  { category: 'CHF', symbol: 'CHF' },
  { category: 'SRD', symbol: '$' },
  { category: 'SYP', symbol: '£' },
  { category: 'TWD', symbol: 'NT$' },
  { category: 'THB', symbol: '฿' },
  { category: 'TTD', symbol: 'TT$' },
  { category: 'TRY', symbol: '₺' },
  { category: 'TVD', symbol: '$' },
  { category: 'UAH', symbol: '₴' },
  { category: 'GBP', symbol: '£' },
  { category: 'USD', symbol: '$' },
  { category: 'UYU', symbol: '$U' },
  { category: 'UZS', symbol: 'лв' },
  { category: 'VEF', symbol: 'Bs' },
  { category: 'VND', symbol: '₫' },
  { category: 'YER', symbol: '﷼' },
  { category: 'ZMK', symbol: 'ZK' },
  { category: 'ZWL', symbol: 'Z' },
];

/** The currencies most people pay in, offered first in this order. */
const COMMON_CODES = ['USD', 'EUR', 'GBP', 'JPY', 'CAD', 'AUD', 'CHF', 'CNY', 'INR', 'SEK', 'NOK'];

/** The entries with their English names, or with their codes where the platform knows none. */
function withNames(): (CurrencyEntry & { name: string })[] {
  const names = (() => {
    try {
      return new Intl.DisplayNames(['en'], { type: 'currency', fallback: 'code' });
    } catch {
      return null;
    }
  })();
  return CURRENCY_SIGNS.map((entry) => ({
    ...entry,
    name: names?.of(entry.category) ?? entry.category,
  }));
}

function commonFirst<T extends CurrencyEntry & { name: string }>(entries: T[]): T[] {
  const rank = (code: string) => {
    const index = COMMON_CODES.indexOf(code);
    return index === -1 ? COMMON_CODES.length : index;
  };
  return [...entries].sort(
    (a, b) => rank(a.category) - rank(b.category) || a.name.localeCompare(b.name, 'en'),
  );
}

/** Every currency the app offers: the common ones first, then the others by name. */
export const CURRENCY: readonly CurrencyEntry[] = commonFirst(withNames());

/**
 * The code and symbol of a stored currency code, as the app keeps its currency; undefined for a
 * code the app does not know.
 */
export function findCurrencyByCode(code: string): CurrencyEntry | undefined {
  return CURRENCY_SIGNS.find((currency) => currency.category === code);
}

/** A record's stored currency code in upper case, or "" when it has none (it is then in the app-wide one). */
export function storedCurrencyCode(stored: string | null | undefined): string {
  return typeof stored === 'string' ? stored.trim().toUpperCase() : '';
}

/**
 * The sign written before a record's own price: its currency's symbol, the code and a blank for
 * a code the catalogue lacks ("XYZ 5"), or the app-wide sign when it has no code of its own.
 */
export function recordPriceSign(stored: string | null | undefined, appSign: string): string {
  const code = storedCurrencyCode(stored);
  if (code === '') return appSign;
  return findCurrencyByCode(code)?.symbol ?? `${code} `;
}

/** The catalogue with the currency of code `code` (when it has one) moved to the top. */
export function currenciesChosenFirst(code: string | null | undefined): readonly CurrencyEntry[] {
  const chosen = CURRENCY.find((entry) => entry.category === code);
  return chosen === undefined
    ? CURRENCY
    : [chosen, ...CURRENCY.filter((entry) => entry !== chosen)];
}

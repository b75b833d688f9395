import type { CurrencyEntry } from '@/constants/currency';

/** How many currencies a page of the list holds. */
export const CURRENCY_PAGE_SIZE = 15;

/** A currency as the list holds it: the catalogue entry and whether it was the chosen one. */
export type CurrencyRow = {
  category: string;
  symbol: string;
  isSelected: boolean;
};

/** The entries, in their order, each flagged when its code is `selectedCode`. */
export function markSelected(
  entries: readonly CurrencyEntry[],
  selectedCode: string | undefined,
): CurrencyRow[] {
  return entries.map(({ category, symbol }) => ({
    category,
    symbol,
    isSelected: category === selectedCode,
  }));
}

/**
 * Page number `pageIndex` (from 0) of `list`: at most `CURRENCY_PAGE_SIZE` entries from
 * `pageIndex × CURRENCY_PAGE_SIZE` on; empty once the list is used up.
 */
export function currencyPage<T>(list: readonly T[], pageIndex: number): T[] {
  const start = pageIndex * CURRENCY_PAGE_SIZE;
  return list.slice(start, start + CURRENCY_PAGE_SIZE);
}

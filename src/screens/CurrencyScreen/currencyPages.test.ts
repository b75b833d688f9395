/*
 * Checks the paging and marking helpers as plain functions on the real catalogue, without
 * rendering a screen. Both must keep the catalogue's order, so results are compared as lists of
 * codes.
 */
import { searchMatches } from '@/components/SearchInput/searchMatches';
import { CURRENCY } from '@/constants/currency';

import { currencyPage, markSelected } from './currencyPages';

const codes = (rows: readonly { category: string }[]) => rows.map(({ category }) => category);

describe('currencyPage', () => {
  it('splits the whole catalogue into eight pages, the last with 4 entries, and then nothing', () => {
    const sizes: number[] = [];
    const shown: string[] = [];
    // Ten rounds go two past the last page, showing that an index beyond the end gives an empty
    // page rather than an error.
    for (let index = 0; index < 10; index += 1) {
      const page = currencyPage(CURRENCY, index);
      sizes.push(page.length);
      shown.push(...codes(page));
    }
    expect(sizes).toEqual([15, 15, 15, 15, 15, 15, 15, 4, 0, 0]);
    expect(shown).toEqual(codes(CURRENCY));
  });

  it.each([
    ['b', 17, ['GBP', 'BSD', 'BBD'], ['SBD', 'THB']],
    ['usd', 1, ['USD'], []],
    ['USD', 1, ['USD'], []],
    ['uSd', 1, ['USD'], []],
    ['zzz', 0, [], []],
  ])(
    'a search for %p matches %p codes; the first page shows at most 15, in catalogue order',
    (text, count, first, hidden) => {
      // Only the code is searched here, so the counts leave out matches by name or symbol.
      const matches = searchMatches(CURRENCY, 'category', text);
      const page = currencyPage(matches, 0);

      expect(matches).toHaveLength(count);
      expect(page).toHaveLength(Math.min(count, 15));
      expect(codes(page).slice(0, first.length)).toEqual(first);
      // For "b", 17 matches minus the 15 on the first page leave SBD and THB.
      expect(codes(matches).slice(15)).toEqual(hidden);
    },
  );
});

describe('markSelected', () => {
  it('flags exactly the entry with the chosen code and keeps the catalogue order', () => {
    const rows = markSelected(CURRENCY, 'EUR');
    expect(rows.filter((row) => row.isSelected)).toEqual([
      { category: 'EUR', symbol: '€', isSelected: true },
    ]);
    expect(codes(rows)).toEqual(codes(CURRENCY));
  });

  it('flags nothing without a chosen code', () => {
    expect(markSelected(CURRENCY, undefined).some((row) => row.isSelected)).toBe(false);
  });
});

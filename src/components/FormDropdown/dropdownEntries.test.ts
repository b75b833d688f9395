/*
 * Checks the pure lookup, filter and keyboard-target functions behind the drop-down, using small
 * tables of input and expected entry or index.
 */
import {
  filterEntriesByCategory,
  findEntryByField,
  indexOfBestMatch,
  typeAheadIndex,
} from './dropdownEntries';

/**
 * Two entries differ only in case, which separates the exact lookup from the case-blind filter.
 */
const CYCLES = [{ category: '1 week' }, { category: '1 Month' }, { category: '1 month' }];

describe('findEntryByField', () => {
  // A field the entries lack, "" included, reads as undefined and so equals no string.
  it.each([
    ['category', '1 month', CYCLES[2]],
    ['category', '1 Month', CYCLES[1]],
    ['category', '2 year', null],
    ['', '1 week', null],
    ['symbol', '1 week', null],
  ])('on %s finds "%s"', (field, value, expected) => {
    // Compares by identity: the caller must get the catalogue's own record, not a copy.
    expect(findEntryByField(CYCLES, field, value)).toBe(expected);
  });

  it('gives the first of several equal entries', () => {
    const twins = [
      { category: 'USD', symbol: '$' },
      { category: 'AUD', symbol: '$' },
    ];
    expect(findEntryByField(twins, 'symbol', '$')).toBe(twins[0]);
  });
});

describe('filterEntriesByCategory', () => {
  // A blank query trims to "" and keeps the whole list.
  it.each([
    ['MONTH', ['1 Month', '1 month']],
    ['week', ['1 week']],
    [' ', ['1 week', '1 Month', '1 month']],
    ['year', []],
  ])('"%s" keeps %j', (query, expected) => {
    expect(filterEntriesByCategory(CYCLES, query).map((entry) => entry.category)).toEqual(expected);
  });

  // "euro" is found only through the name and "€" only through the symbol, while "$" keeps both
  // dollar currencies.
  it.each([
    ['euro', ['EUR']],
    ['€', ['EUR']],
    ['POUND', ['GBP']],
    ['$', ['USD', 'AUD']],
    ['eu', ['EUR']],
  ])('finds currencies by name and symbol too: "%s" keeps %j', (query, expected) => {
    const currencies = [
      { category: 'USD', symbol: '$', name: 'US Dollar' },
      { category: 'EUR', symbol: '€', name: 'Euro' },
      { category: 'GBP', symbol: '£', name: 'British Pound' },
      { category: 'AUD', symbol: '$', name: 'Australian Dollar' },
    ];
    expect(filterEntriesByCategory(currencies, query).map((entry) => entry.category)).toEqual(
      expected,
    );
  });
});

const CATEGORIES = ['Entertainment', 'Music', 'Movies', 'News', 'Productivity'].map((category) => ({
  category,
}));

describe('indexOfBestMatch', () => {
  const CURRENCIES = ['AZN', 'BGN', 'GBP', 'PGK'].map((category) => ({ category }));

  // No match gives -1 from the search, which is raised to 0 so the keyboard still has an entry to
  // stand on.
  it.each([
    ['gbp', 2],
    [' Gb ', 2],
    // "G" is inside BGN but begins GBP.
    ['g', 2],
    ['', 0],
    ['zzz', 0],
  ])('for "%s" is %i', (query, index) => {
    expect(indexOfBestMatch(CURRENCIES, query)).toBe(index);
  });
});

describe('typeAheadIndex', () => {
  // "mm" counts as "m" repeated: from Movies (2) the search starts at 3, goes round past 0 and
  // lands on Music (1). "mo" is a new word, so it starts at the current entry. "p" from 4 returns
  // to 4, the last place tried.
  it.each([
    ['m', 0, 1],
    ['m', 1, 2],
    ['mm', 2, 1],
    ['mo', 1, 2],
    ['MU', 0, 1],
    ['p', 4, 4],
    ['n', 4, 3],
    ['x', 2, -1],
    ['', 2, -1],
  ])('typing "%s" from entry %i lands on %i', (typed, from, expected) => {
    expect(typeAheadIndex(CATEGORIES, typed, from)).toBe(expected);
  });
});

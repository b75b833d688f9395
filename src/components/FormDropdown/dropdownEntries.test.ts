import { filterEntriesByCategory, findEntryByField } from './dropdownEntries';

const CYCLES = [{ category: '1 week' }, { category: '1 Month' }, { category: '1 month' }];

describe('findEntryByField', () => {
  it.each([
    ['category', '1 month', CYCLES[2]],
    ['category', '1 Month', CYCLES[1]],
    ['category', '2 year', null],
    ['', '1 week', null],
    ['symbol', '1 week', null],
  ])('on %s finds "%s"', (field, value, expected) => {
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
  it.each([
    ['MONTH', ['1 Month', '1 month']],
    ['week', ['1 week']],
    [' ', ['1 week', '1 Month', '1 month']],
    ['year', []],
  ])('"%s" keeps %j', (query, expected) => {
    expect(filterEntriesByCategory(CYCLES, query).map((entry) => entry.category)).toEqual(expected);
  });
});

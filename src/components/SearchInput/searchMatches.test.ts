/*
 * Runs `searchMatches` over small literal lists and compares the ids it returns, so both the
 * selection and its order are checked. The entries include an empty, an absent and a null name,
 * which only a blank text keeps.
 */
import { searchMatches } from './searchMatches';

const entries = [
  { id: 1, name: 'Netflow Premium' },
  { id: 2, name: 'Cloud Drive' },
  { id: 3, name: 'premium news' },
  { id: 4, name: 'Café Ultra' },
  { id: 5, name: '' },
  { id: 6 },
  { id: 7, name: null },
];

const idsOf = (found: { id: number }[]) => found.map((entry) => entry.id);

describe('searchMatches', () => {
  it.each([
    ['  PREMIUM  ', [1, 3]],
    ['net', [1]],
    ['DRIVE', [2]],
    ['d dr', [2]],
    ['ium n', [3]],
    ['café', [4]],
    ['cafe', []],
    ['zzz', []],
  ])('finds %j anywhere in the name, in any case', (text, ids) => {
    expect(idsOf(searchMatches(entries, 'name', text))).toEqual(ids);
  });

  it.each(['', '   ', '\t\n'])('keeps every entry, in order, for the blank text %j', (text) => {
    const found = searchMatches(entries, 'name', text);
    expect(idsOf(found)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A blank text gives a new array, so a caller that reorders the result leaves its own list
    // alone.
    expect(found).not.toBe(entries);
  });

  it('matches a number field by its digits and leaves out entries without the field', () => {
    const prices = [{ amount: 120 }, { amount: 15 }, { other: '120' }];
    // 120 is compared as "120", which holds "12"; the last entry has no `amount`, and its `other`
    // is not looked at.
    expect(searchMatches(prices, 'amount', '12')).toEqual([{ amount: 120 }]);
    expect(searchMatches(prices, '', 'a')).toEqual([]);
  });

  it('finds an entry by any of several fields', () => {
    const records = [
      { id: 1, name: 'Films', notes: 'shared with Sam', payment_method: 'PayPal' },
      { id: 2, name: 'Gym', notes: '', payment_method: 'Visa 1234' },
      { id: 3, name: 'Paper', notes: null, payment_method: undefined },
    ];
    const fields = ['name', 'notes', 'payment_method'];
    expect(idsOf(searchMatches(records, fields, 'sam'))).toEqual([1]);
    expect(idsOf(searchMatches(records, fields, 'visa'))).toEqual([2]);
    // "pa" is in the PayPal payment method of record 1 and in the name of record 3, whose null and
    // undefined fields are skipped.
    expect(idsOf(searchMatches(records, fields, 'pa'))).toEqual([1, 3]);
  });
});

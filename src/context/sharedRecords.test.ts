/*
 * Checks which objects the merge hands back as well as their values, since sharing is its whole
 * purpose: `toBe` tells a reused list or record from an equal copy.
 */
import { subscription } from '@test/support/records';

import { withUnchangedRecords } from './sharedRecords';

const shown = [
  subscription({ id: 1, name: 'Alpha' }),
  subscription({ id: 2, name: 'Beta' }),
  subscription({ id: 3, name: 'Gamma' }),
];
/**
 * New objects with equal values, so any identity found later comes from the merge.
 */
const copies = () => shown.map((record) => ({ ...record }));

describe('withUnchangedRecords', () => {
  it('keeps the shown list when the read finds every record as it was', () => {
    expect(withUnchangedRecords(shown, copies())).toBe(shown);
  });

  it.each([
    ['a field changed', () => copies().map((r) => (r.id === 2 ? { ...r, price: '1.50' } : r))],
    ['a record added', () => [...copies(), subscription({ id: 4, name: 'Delta' })]],
    ['a record gone', () => copies().slice(0, 2)],
    ['the order changed', () => copies().reverse()],
    ['unreadable fields named', () => copies().map((r) => ({ ...r, unreadable_fields: ['url'] }))],
  ])('gives the read list with %s, sharing the unchanged records', (_case, read) => {
    const next = read();
    const merged = withUnchangedRecords(shown, next);
    expect(merged).not.toBe(shown);
    expect(merged).toEqual(next);
    // A record must be the shown object exactly when its values are equal. With a new price on
    // record 2, records 1 and 3 are shared and 2 is not.
    merged.forEach((record) => {
      const before = shown.find((old) => old.id === record.id);
      const unchanged = before !== undefined && JSON.stringify(before) === JSON.stringify(record);
      expect(record === before).toBe(unchanged);
    });
  });

  it('keeps every value of the records it takes from the read, repeated texts included', () => {
    const read = [1, 2, 3, 4].map((id) =>
      subscription({
        id,
        category: ['Music', 'Music', 'News', ''][id - 1],
        currency: id % 2 === 0 ? null : `${'EU'}R`,
        payment_method: `Visa ${id % 2}`,
      }),
    );
    // Copied beforehand, because the merge writes shared texts into the records it is given and
    // `read` could not serve as its own reference.
    const expected = JSON.parse(JSON.stringify(read)) as typeof read;

    expect(withUnchangedRecords([], read)).toEqual(expected);
    expect(
      withUnchangedRecords(
        read,
        expected.map((record) => ({ ...record })),
      ),
    ).toBe(read);
  });
});

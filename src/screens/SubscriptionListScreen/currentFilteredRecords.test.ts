import { subscription } from '../../../test/support/context';
import { currentFilteredRecords } from './currentFilteredRecords';

describe('currentFilteredRecords', () => {
  it('drops deleted records and shows changed ones, in the filtered order', () => {
    const filtered = [3, 1, 2].map((id) => subscription({ id }));
    const current = [
      subscription({ id: 1, price: '12' }),
      subscription({ id: 3 }),
      subscription({ id: 4 }),
    ];
    const result = currentFilteredRecords(filtered, current);
    expect(result.map((record) => record.id)).toEqual([3, 1]);
    expect(result[1]).toBe(current[0]);
  });
});

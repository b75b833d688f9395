/*
 * Checks the wrap-around on a group of three, and the null that tells a caller to leave the key
 * alone.
 */
import { rovingIndexAfterKey } from './rovingIndex';

describe('rovingIndexAfterKey', () => {
  // Wrapping forward from 2 gives (2 + 1 + 3) % 3 = 0, and back from 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from %i of three goes to %i', (key, from, to) => {
    expect(rovingIndexAfterKey(from, 3, key)).toBe(to);
  });

  it('leaves other keys and empty groups alone', () => {
    expect(rovingIndexAfterKey(0, 3, 'Enter')).toBeNull();
    expect(rovingIndexAfterKey(0, 0, 'ArrowRight')).toBeNull();
  });
});

/*
 * Checks how many whole rows the list gets for different window heights.
 */
import { ENTRY_HEIGHT, entriesMaxHeight } from './listHeight';

describe('entriesMaxHeight', () => {
  // With the keyboard up, 844 - 300 - 220 - 50 leaves 274, or 6 rows of 40.
  it.each([
    ['a phone', 7, 844, 0, true],
    ['a phone with its keyboard up', 6, 844, 300, true],
    ['a desktop window at 200 % zoom', 3, 400, 0, true],
    ['a short window without a search box', 6, 480, 0, false],
    ['a window shorter than three entries', 3, 200, 0, false],
  ])('in %s shows %i entries', (_case, rows, windowHeight, keyboardHeight, hasSearch) => {
    expect(entriesMaxHeight(windowHeight, keyboardHeight, hasSearch)).toBe(rows * ENTRY_HEIGHT);
  });
});

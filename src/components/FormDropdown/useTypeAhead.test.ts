/*
 * Checks how typed letters build up into one word and where that word lands in a short list of
 * entries. A helper replays letters and waits against one rendered hook, so the word and its last
 * typing time carry over from key to key. Fake timers supply the waits, so no case really sleeps.
 */
import { renderHook } from '@test/support/render';

import { TYPE_AHEAD_PAUSE_MS, useTypeAhead } from './useTypeAhead';

const ENTRIES = ['1 week', '1 month', 'Music', 'Movies', 'Other'].map((category) => ({
  category,
}));

/** Types `keys` one after another; a number waits that many milliseconds instead. */
function typeAhead(keys: (string | number)[], activeIndex = 0) {
  // `activeIndex` stays fixed while the keys run: landing on an entry does not move the starting
  // point.
  const { result } = renderHook(() => useTypeAhead(ENTRIES, activeIndex));
  const landed: number[] = [];
  keys.forEach((key) => {
    if (typeof key === 'number') jest.advanceTimersByTime(key);
    else landed.push(result.current.indexAfterTyping(key));
  });
  return { landed, continuesWord: result.current.continuesWord };
}

beforeEach(() => {
  // The hook measures gaps with `Date.now()`, which Jest's fake timers also move forward.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTypeAhead', () => {
  // A miss is stored too: "mx" gives -1, and only the 800 ms gap, above 700, lets "o" start afresh
  // and reach index 4.
  it.each([
    ['letters typed quickly make one word', ['m', 'o'], [2, 3]],
    ['a pause starts a new word', ['m', TYPE_AHEAD_PAUSE_MS + 1, 'o'], [2, 4]],
    ['a gap of exactly the pause still joins', ['m', TYPE_AHEAD_PAUSE_MS, 'o'], [2, 3]],
    ['each gap counts from the letter before', ['m', 500, 'o', 500, 'v'], [2, 3, 3]],
    ['a word nothing begins with lands nowhere', ['m', 'x'], [2, -1]],
    ['after a miss, a pause lets a new word match', ['m', 'x', 800, 'o'], [2, -1, 4]],
  ])('%s', (_case, keys, landed) => {
    expect(typeAhead(keys).landed).toEqual(landed);
  });

  it('starts from the current entry', () => {
    expect(typeAhead(['m'], 2).landed).toEqual([3]);
  });

  it.each([
    ['continues a word under way that still matches', ['1'], ' ', true],
    ['continues nothing when nothing was typed', [], ' ', false],
    ['does not continue a word it would stop matching', ['1'], 'x', false],
    ['does not continue a word typed before a pause', ['1', TYPE_AHEAD_PAUSE_MS + 1], ' ', false],
  ])('a further letter %s', (_case, keys, letter, expected) => {
    expect(typeAhead(keys).continuesWord(letter)).toBe(expected);
  });
});

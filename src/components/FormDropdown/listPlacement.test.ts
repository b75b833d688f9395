/*
 * Checks which side of its box a floating list opens on, and how tall.
 */
import { listPlacement } from './listPlacement';

const base = { windowHeight: 800, keyboardHeight: 0, maxHeight: 200, gap: 4 };
const box = (y: number) => ({ x: 16, y, width: 300, height: 44 });

describe('listPlacement', () => {
  // In the last row 178 is free below and 112 above, so the list stays below, cut from 200 to 178.
  it.each([
    ['room below', box(100), 0, { top: 148, maxHeight: 200 }],
    ['near the bottom', box(700), 0, { bottom: 104, maxHeight: 200 }],
    ['above the keyboard', box(300), 400, { bottom: 504, maxHeight: 200 }],
    ['over the box when above is roomier', box(40), 700, { bottom: 764, maxHeight: 32 }],
    ['more room below than above, though short', box(120), 450, { top: 168, maxHeight: 178 }],
  ])('%s', (_case, anchor, keyboardHeight, expected) => {
    expect(listPlacement({ ...base, anchor, keyboardHeight })).toEqual({
      left: 16,
      width: 300,
      ...expected,
    });
  });
});

import { ACTION_STRIP_WIDTH } from '@/components/ListItem';

import { FLING_SPEED, SNAP_DISTANCE, settledOpen } from './settledOpen';

const OPEN = -ACTION_STRIP_WIDTH;

describe('where a let-go row comes to rest', () => {
  it.each([
    ['a shut row dragged just past the snap distance opens', 0, -SNAP_DISTANCE - 1, 0, true],
    ['a shut row dragged less than the snap distance stays shut', 0, -SNAP_DISTANCE + 1, 0, false],
    [
      'an open row dragged back just past the snap distance shuts',
      OPEN,
      OPEN + SNAP_DISTANCE + 1,
      0,
      false,
    ],
    ['an open row dragged back less than that stays open', OPEN, OPEN + SNAP_DISTANCE - 1, 0, true],
    [
      'a drag caught halfway open and let go at the same place stays open',
      OPEN / 2 - 1,
      OPEN / 2 - 1,
      0,
      true,
    ],
  ])('%s', (_case, start, position, velocity, open) => {
    expect(settledOpen(start, position, velocity)).toBe(open);
  });

  it.each([
    ['a quick flick to the left opens a barely moved row', 0, -2, -FLING_SPEED, true],
    [
      'a quick flick to the right shuts a barely moved open row',
      OPEN,
      OPEN + 2,
      FLING_SPEED,
      false,
    ],
    ['a flick back to the right after a long drag shuts it', 0, OPEN, FLING_SPEED * 2, false],
  ])('%s', (_case, start, position, velocity, open) => {
    expect(settledOpen(start, position, velocity)).toBe(open);
  });
});

/*
 * Checks where a released row settles, by distance in the first table and by speed in the second.
 * Positions are 0 when shut and negative towards open, so moving left lowers the number.
 */
import { ACTION_STRIP_WIDTH } from '@/components/ListItem';

import { FLING_SPEED, SNAP_DISTANCE, settledOpen } from './settledOpen';

const OPEN = -ACTION_STRIP_WIDTH;
/**
 * Halfway is far from both ends, so the caught-row cases, which move 2 from here, are settled by
 * `wasOpen` and not by where the row stands.
 */
const HALF = OPEN / 2;

describe('where a let-go row comes to rest', () => {
  it.each([
    ['a shut row dragged just past the snap distance opens', 0, -SNAP_DISTANCE - 1, false, true],
    [
      'a shut row dragged less than the snap distance stays shut',
      0,
      -SNAP_DISTANCE + 1,
      false,
      false,
    ],
    [
      'an open row dragged back just past the snap distance shuts',
      OPEN,
      OPEN + SNAP_DISTANCE + 1,
      true,
      false,
    ],
    [
      'an open row dragged back less than that stays open',
      OPEN,
      OPEN + SNAP_DISTANCE - 1,
      true,
      true,
    ],
    ['a row caught on its way open and barely moved goes on opening', HALF, HALF + 2, true, true],
    [
      'a row caught on its way shut and barely moved goes on shutting',
      HALF,
      HALF - 2,
      false,
      false,
    ],
  ])('%s', (_case, start, position, wasOpen, open) => {
    expect(settledOpen({ start, position, velocityX: 0, wasOpen })).toBe(open);
  });

  // Speed outranks distance: the last case has travelled the full strip width to the left, yet its
  // rightward speed of 0.6 shuts it. The first two sit exactly on the threshold, which already
  // counts as a flick.
  it.each([
    ['a quick flick to the left opens a barely moved row', 0, -2, -FLING_SPEED, true],
    [
      'a quick flick to the right shuts a barely moved open row',
      OPEN,
      OPEN + 2,
      FLING_SPEED,
      false,
    ],
    [
      'a flick back to the right at the end of a long drag shuts it',
      0,
      OPEN,
      FLING_SPEED * 2,
      false,
    ],
  ])('%s', (_case, start, position, velocityX, open) => {
    expect(settledOpen({ start, position, velocityX, wasOpen: start === OPEN })).toBe(open);
  });
});

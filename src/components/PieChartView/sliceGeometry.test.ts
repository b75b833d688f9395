/*
 * Pins the donut's geometry with tables of cases: first how values become angles, then how a pair
 * of angles becomes an SVG path string.
 */
import { donutSlicePath, sliceAngles } from './sliceGeometry';

/**
 * With radii 62 and 45 this centre gives whole coordinates: the outer top is at y = 66 - 62 = 4,
 * the inner top at y = 66 - 45 = 21.
 */
const CENTRE = { x: 66, y: 66 };

describe('sliceAngles', () => {
  // In the mixed case only 3 and 1 count, so 3 takes 3 / 4 of 360 = 270 degrees; the others keep
  // an empty range where they stand.
  it.each<[string, number[], [number, number][]]>([
    [
      'shares in proportion, clockwise from the top',
      [1, 1, 2],
      [
        [0, 90],
        [90, 180],
        [180, 360],
      ],
    ],
    ['one slice takes the whole circle', [7.5], [[0, 360]]],
    [
      'values not above 0 get no share',
      [0, 3, Number.NaN, -2, 1],
      [
        [0, 0],
        [0, 270],
        [270, 270],
        [270, 270],
        [270, 360],
      ],
    ],
    [
      'thirds close the circle exactly',
      [1, 1, 1],
      [
        [0, 120],
        [120, 240],
        [240, 360],
      ],
    ],
    [
      'nothing to share',
      [0, 0],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    ['no slices', [], []],
  ])('%s', (_case, values, angles) => {
    expect(sliceAngles(values)).toEqual(
      angles.map(([startDegrees, endDegrees]) => ({ startDegrees, endDegrees })),
    );
  });
});

describe('donutSlicePath', () => {
  // The large-arc flag turns to 1 in the second case because its sweep of 270 degrees is above
  // 180.
  it.each<[string, number, number, string]>([
    ['a quarter', 0, 90, 'M 66 4 A 62 62 0 0 1 128 66 L 111 66 A 45 45 0 0 0 66 21 Z'],
    ['more than half', 90, 360, 'M 128 66 A 62 62 0 1 1 66 4 L 66 21 A 45 45 0 1 0 111 66 Z'],
    [
      'the whole circle, as a full ring',
      0,
      360,
      'M 66 4 A 62 62 0 0 1 66 128 A 62 62 0 0 1 66 4 Z M 66 21 A 45 45 0 0 0 66 111 A 45 45 0 0 0 66 21 Z',
    ],
    ['no share', 90, 90, ''],
  ])('%s', (_case, startDegrees, endDegrees, path) => {
    expect(donutSlicePath(CENTRE, 62, 45, { startDegrees, endDegrees })).toBe(path);
  });
});

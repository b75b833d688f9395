/*
 * Checks the middle square for wide, tall, square and odd-sized pictures, and the null answer for
 * pictures with no area.
 */
import { centreSquare } from './squareCrop';

describe('centreSquare', () => {
  it.each([
    [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
    [600, 800, { originX: 0, originY: 100, width: 600, height: 600 }],
    [500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
    [801, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
    [4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
    [1, 3, { originX: 0, originY: 1, width: 1, height: 1 }],
  ])('of %p × %p is %o', (width, height, crop) => {
    expect(centreSquare(width, height)).toEqual(crop);
  });

  // NaN fails the `> 0` comparison, while 0.5 passes it and is caught only once the side is
  // rounded down to 0.
  it.each([
    [0, 600],
    [800, 0],
    [Number.NaN, 600],
    [0.5, 0.5],
  ])('of a picture %p × %p with no area is null', (width, height) => {
    expect(centreSquare(width, height)).toBeNull();
  });
});

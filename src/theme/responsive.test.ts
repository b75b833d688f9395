/*
 * Checks the scaling arithmetic with explicit heights, then the helpers that rely on the window
 * size read once at import.
 */
import { Dimensions } from 'react-native';

import { RFDefaultSize, RFSize, ScreenHeight, ScreenWidth, scaleSize } from './responsive';

describe('scaleSize', () => {
  // Result is size * screen / reference, rounded: 14 * 800 / 680 = 16.47 gives 16.
  it.each([
    [20, 680, 1360, 40],
    [20, 680, 680, 20],
    [14, 680, 800, 16], // 16.47 rounds down
    [12, 680, 900, 16], // 15.88 rounds up
    [13.6, 1000, 1000, 14],
    [20, 0, 800, 20], // no usable reference: only rounded
    [20, 680, 0, 20],
  ])('%d drawn for %d points on a %d-point screen is %d', (size, reference, screen, expected) => {
    expect(scaleSize(size, reference, screen)).toBe(expected);
  });
});

describe('scaled units', () => {
  afterEach(() => jest.restoreAllMocks());

  it('RFSize measures against the window itself, RFDefaultSize against 680 points', () => {
    // Numerator and denominator hold the same height, so 20 stays 20 on any window.
    expect(RFSize(20)).toBe(20);
    expect(RFDefaultSize(20)).toBe(Math.round((20 * ScreenHeight) / 680));
  });

  it('keep the start size of the window when the window changes', () => {
    const start = { width: ScreenWidth, height: ScreenHeight, defaultSize: RFDefaultSize(20) };
    // Were the window read again, a height of 2 would turn the 20 into round(40 / 680) = 0.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect({ width: ScreenWidth, height: ScreenHeight, defaultSize: RFDefaultSize(20) }).toEqual(
      start,
    );
  });
});

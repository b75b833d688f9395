/*
 * Checks the web variant, imported by its full name, with the pixel ratio replaced by a fixed
 * number in each test.
 */
import { PixelRatio } from 'react-native';

import { sharpPicture } from './sharpPicture.web';

describe('sharpPicture on the web', () => {
  it('draws the 2x file on a 2x screen and keeps the size in points', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(sharpPicture({ uri: '/assets/icons/add.ab12.png', width: 24, height: 24 })).toEqual({
      uri: '/assets/icons/add.ab12@2x.png',
      width: 24,
      height: 24,
    });
  });

  // The number 7 is no object and the array is turned away explicitly, so both return before any
  // address is scaled.
  it('leaves a numbered asset and a picture without an address as they are', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(sharpPicture(7)).toBe(7);
    expect(sharpPicture([{ uri: '/a.png' }])).toEqual([{ uri: '/a.png' }]);
  });
});

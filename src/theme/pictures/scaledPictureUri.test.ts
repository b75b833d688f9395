/*
 * Checks the choice of picture scale and the rewriting of a picture's address as pure functions,
 * from tables of inputs and expected results.
 */
import { pictureScaleFor, scaledPictureUri } from './scaledPictureUri';

describe('pictureScaleFor', () => {
  // The first of 1, 2, 3 that is not below the ratio wins, so 2.625 gives 3; for 4 none qualifies
  // and the largest, 3, is used.
  it.each([
    [0.75, 1],
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a pixel ratio of %d draws the %dx file', (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });
});

describe('scaledPictureUri', () => {
  it.each([
    [
      '/assets/src/assets/icons/add.0169a64b.png',
      2,
      '/assets/src/assets/icons/add.0169a64b@2x.png',
    ],
    [
      '/assets/src/assets/icons/add.0169a64b.png',
      3,
      '/assets/src/assets/icons/add.0169a64b@3x.png',
    ],
    [
      '/assets/icons/back_button.png?platform=web',
      2,
      '/assets/icons/back_button@2x.png?platform=web',
    ],
    ['/assets/src/assets/icons/add.0169a64b.png', 1, '/assets/src/assets/icons/add.0169a64b.png'],
    ['/assets/icons/add@3x.png', 2, '/assets/icons/add@3x.png'],
    ['/assets/lotties/success.json', 2, '/assets/lotties/success.json'],
    ['data:image/png;base64,AAAA', 2, 'data:image/png;base64,AAAA'],
  ])('%s at %dx is %s', (uri, ratio, expected) => {
    expect(scaledPictureUri(uri, ratio)).toBe(expected);
  });
});

/*
 * Checks that upper case and a plus sign in the subtype are accepted, while other types, a missing
 * subtype and absent values are refused.
 */
import { isImageType } from './isImageType';

describe('isImageType', () => {
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/svg+xml', true],
    ['IMAGE/WEBP', true],
    ['video/mp4', false],
    ['text/plain', false],
    ['application/pdf', false],
    ['image/', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is a picture: %p', (mimeType, expected) => {
    expect(isImageType(mimeType)).toBe(expected);
  });
});

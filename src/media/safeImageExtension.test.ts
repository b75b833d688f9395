/*
 * Checks which extensions safeImageExtension accepts, and that it answers "jpg" for the rest. The
 * last case runs picker-style URLs through extractDetailsFromPath first.
 */
import { extractDetailsFromPath } from './extractDetailsFromPath';
import { safeImageExtension } from './safeImageExtension';

describe('safeImageExtension', () => {
  // Five characters is the upper limit, so "webp2" just fits; "PNG" comes back lower-cased.
  it.each([
    ['jpeg', 'jpeg'],
    ['PNG', 'png'],
    ['heic', 'heic'],
    ['mp4', 'mp4'],
    ['a', 'a'],
    ['webp2', 'webp2'],
  ])('keeps %p as %p', (fileType, expected) => {
    expect(safeImageExtension(fileType)).toBe(expected);
  });

  // One failing character rejects the whole value: "jpg?x=1" is not trimmed to "jpg", it is
  // replaced by the fallback.
  it.each([
    ['empty', ''],
    ['too long', 'jpegxl'],
    ['a separator', 'jpg/../../x'],
    ['a back-slash', 'j\\g'],
    ['a blank', 'jp g'],
    ['a control character', 'jp\ng'],
    ['an escape', '%2e'],
    ['a query', 'jpg?x=1'],
    ['non-Latin letters', 'јрg'],
  ])('falls back to "jpg" for %s', (_label, fileType) => {
    expect(safeImageExtension(fileType)).toBe('jpg');
  });

  it('falls back for what the browser picker hands over', () => {
    const blobUri = 'blob:http://localhost:8081/2c3f8a3e-9c1d-4e59-9f8e-0d6b1a7c5e21';
    const dataUri = 'data:image/png;base64,iVBORw0KGgo/AAAANSUhEUg==';

    expect(safeImageExtension(extractDetailsFromPath(blobUri).file_type)).toBe('jpg');
    expect(safeImageExtension(extractDetailsFromPath(dataUri).file_type)).toBe('jpg');
  });
});

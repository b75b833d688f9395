/*
 * Checks, case by case, how the last segment of a path splits into type and name.
 */
import { extractDetailsFromPath } from './extractDetailsFromPath';

describe('extractDetailsFromPath', () => {
  // Dots in folder names play no part: '/data/app.kelvora/cache/noextension' has none in its last
  // segment, so that whole segment becomes the type.
  it.each([
    ['file:///data/cache/ImagePicker/IMG_01.jpeg', 'jpeg', 'IMG_01'],
    ['/storage/a.b.c.png', 'png', 'a.b.c'],
    ['file:///cache/photo', 'photo', ''],
    ['trailing.', '', 'trailing'],
    ['/data/user.0/app.kelvora/cache/shot.v2.PNG', 'PNG', 'shot.v2'],
    ['/data/app.kelvora/cache/noextension', 'noextension', ''],
    ['IMG_02.jpg', 'jpg', 'IMG_02'],
    ['', '', ''],
  ])('splits %p into type %p and name %p', (path, file_type, file_name) => {
    expect(extractDetailsFromPath(path)).toEqual({ file_type, file_name });
  });
});

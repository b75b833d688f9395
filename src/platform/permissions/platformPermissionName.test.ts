/*
 * Pins the permission name for each platform and API level, with Android rows on both sides of the
 * switch: 33 gives READ_MEDIA_IMAGES, 32 gives READ_EXTERNAL_STORAGE. The iOS rows pass 0 because
 * the level is read only for Android.
 */
import { galleryPermissionFor, platformPermissionName } from './platformPermissionName';

describe('galleryPermissionFor', () => {
  it.each([
    ['android', 35, 'READ_MEDIA_IMAGES'],
    ['android', 33, 'READ_MEDIA_IMAGES'],
    ['android', 32, 'READ_EXTERNAL_STORAGE'],
    ['android', 23, 'READ_EXTERNAL_STORAGE'],
    ['ios', 0, 'PHOTO_LIBRARY'],
  ])('on %s at API level %p is %s', (os, apiLevel, name) => {
    expect(galleryPermissionFor(os, apiLevel)).toBe(name);
  });
});

describe('platformPermissionName', () => {
  it.each([
    ['camera', 'android', 34, 'CAMERA'],
    ['camera', 'ios', 0, 'CAMERA'],
    ['gallery', 'android', 34, 'READ_MEDIA_IMAGES'],
    ['gallery', 'ios', 0, 'PHOTO_LIBRARY'],
  ] as const)('for the %s on %s (API %p) is %s', (kind, os, apiLevel, name) => {
    expect(platformPermissionName(kind, os, apiLevel)).toBe(name);
  });
});

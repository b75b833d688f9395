import type { PermissionKind } from './types';

export type PlatformPermissionName =
  'CAMERA' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' | 'PHOTO_LIBRARY';

/** Android split the storage permission by media kind at API level 33. */
const MEDIA_PERMISSIONS_API_LEVEL = 33;

/** The system permission behind reading the gallery on this system. */
export function galleryPermissionFor(os: string, apiLevel: number): PlatformPermissionName {
  if (os !== 'android') return 'PHOTO_LIBRARY';
  return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';
}

/** The system permission the app asks for, by what it wants to do, on this system. */
export function platformPermissionName(
  kind: PermissionKind,
  os: string,
  apiLevel: number,
): PlatformPermissionName {
  return kind === 'camera' ? 'CAMERA' : galleryPermissionFor(os, apiLevel);
}

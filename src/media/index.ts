export { extractDetailsFromPath } from './extractDetailsFromPath';
export { MediaFileHelper } from './MediaFileHelper';
export { resolveDisplayUri } from './resolveDisplayUri';
export { resolveStoredProfile } from './resolveStoredProfile';
export { pickedImageExtension } from './pickedImageExtension';
export { safeImageExtension } from './safeImageExtension';
export {
  commonRequestPermission,
  galleryPermissionFor,
  permissionService,
  platformPermissionName,
  type PermissionKind,
  type PermissionService,
  type PermissionStatus,
  type PlatformPermissionName,
} from './permissions';
export { collectPendingPicture, openCamera, openGallery, type ImageSource } from './picker';

/** Camera and photo-gallery permissions. */
export { permissionService } from './permissionService';
export {
  galleryPermissionFor,
  type PlatformPermissionName,
  platformPermissionName,
} from './platformPermissionName';
export type * from './types';

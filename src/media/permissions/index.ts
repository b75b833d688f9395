export { commonRequestPermission } from './commonRequestPermission';
export { permissionService } from '@/platform/permissions/permissionService';
export {
  galleryPermissionFor,
  platformPermissionName,
} from '@/platform/permissions/platformPermissionName';
export type { PlatformPermissionName } from '@/platform/permissions/platformPermissionName';
export { showAlertForPermission } from './showAlertForPermission';
export type {
  PermissionKind,
  PermissionService,
  PermissionStatus,
} from '@/platform/permissions/types';

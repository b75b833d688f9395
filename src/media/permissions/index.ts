export { commonRequestPermission } from './commonRequestPermission';
export { permissionService } from './permissionService';
export { galleryPermissionFor, platformPermissionName } from './platformPermissionName';
export type { PlatformPermissionName } from './platformPermissionName';
export { showAlertForPermission } from './showAlertForPermission';
export type { PermissionKind, PermissionService, PermissionStatus } from './types';

export { commonRequestPermission } from './commonRequestPermission';
export { permissionService } from '@/platform/permissions';
export { galleryPermissionFor, platformPermissionName } from '@/platform/permissions';
export type { PlatformPermissionName } from '@/platform/permissions';
export type { PermissionKind, PermissionService, PermissionStatus } from '@/platform/permissions';

import type { PermissionService } from './types';

// The browser's file picker needs no permission, and a page cannot open the system settings.
export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
  openAppSettings: async () => {},
};

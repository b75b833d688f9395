/** Camera and photo-gallery permissions. */
export { permissionService } from './permissionService';
export type * from './types';

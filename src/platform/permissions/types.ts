/** What the app asks the user to allow: taking a picture, or reading the photo gallery. */
export type PermissionKind = 'camera' | 'gallery';

/**
 * - granted: allowed;
 * - limited: allowed for the pictures the user chose;
 * - denied: not allowed yet, and the user may still be asked;
 * - blocked: not allowed, and the system will not ask the user again;
 * - unavailable: the device cannot give it (no such service, or the check itself failed).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionService {
  /** The current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the system still allows it, and gives the status that follows. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

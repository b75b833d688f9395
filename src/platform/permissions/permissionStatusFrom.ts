import type { PermissionStatus } from './types';

/** The parts of the image picker's permission answer that decide the status. */
export interface PickerPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** Set for the gallery: 'limited' when only the pictures the user chose may be read. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The app's status for an answer of the image picker's permission calls. */
export function permissionStatusFrom(answer: PickerPermissionAnswer): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  switch (answer.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'blocked';
    case 'undetermined':
      return 'denied';
  }
}

import { permissionService } from '@/platform/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';

const isAllowed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/**
 * Runs `onSuccess` when the permission is allowed, asking the user first when it is merely not
 * granted yet. Runs `onFailure` when the user can no longer be asked (blocked, or unavailable).
 * When the user turns down the request without blocking it, nothing runs: the next attempt asks
 * again. Settles once the action that ran has settled.
 */
export async function commonRequestPermission(
  kind: PermissionKind,
  onSuccess: () => void | Promise<void>,
  onFailure: () => void,
): Promise<void> {
  const status = await permissionService.check(kind);
  if (isAllowed(status)) {
    await onSuccess();
    return;
  }
  if (status !== 'denied') {
    onFailure();
    return;
  }
  const answer = await permissionService.request(kind);
  if (isAllowed(answer)) {
    await onSuccess();
  } else if (answer === 'blocked') {
    onFailure();
  }
}

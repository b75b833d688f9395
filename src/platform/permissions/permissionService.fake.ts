/**
 * Test stand-in: every permission starts as "denied" (not asked yet); asking grants it unless a
 * test set the answer with `answerPermissionRequest`. "blocked" stays blocked, as on a phone.
 */
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
const requested: PermissionKind[] = [];

export const permissionService: PermissionService = {
  async check(kind) {
    return statuses.get(kind) ?? 'denied';
  },
  async request(kind) {
    requested.push(kind);
    const current = statuses.get(kind) ?? 'denied';
    if (current !== 'denied') return current;
    const answer = answers.get(kind) ?? 'granted';
    statuses.set(kind, answer);
    return answer;
  },
  async openAppSettings() {},
};

/** What the person answers the next time the app asks for this permission. */
export function answerPermissionRequest(kind: PermissionKind, status: PermissionStatus): void {
  answers.set(kind, status);
}

/** Sets the permission's status as the system holds it now. */
export function setPermissionStatus(kind: PermissionKind, status: PermissionStatus): void {
  statuses.set(kind, status);
}

/** The permissions the app asked the person for so far, oldest first. */
export function requestedPermissions(): readonly PermissionKind[] {
  return requested;
}

/** Every permission back to "not asked yet", with no answers set and no requests seen. */
export function resetPermissions(): void {
  statuses.clear();
  answers.clear();
  requested.length = 0;
}

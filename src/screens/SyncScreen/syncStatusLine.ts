/** The status lines of the Sync screen. */
import type { SyncStatus } from '@/sync/syncService';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "Last synced 03-01-2027 at 14:05", in the device's local time. */
export function lastSyncedLine(status: SyncStatus): string {
  if (status.syncing) return 'Syncing…';
  if (status.lastSyncedAt === null) return 'Not synced yet';
  const at = new Date(status.lastSyncedAt);
  const day = `${pad2(at.getDate())}-${pad2(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `Last synced ${day} at ${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}

export function pendingLine(status: SyncStatus): string {
  if (status.pending === 0) return 'No changes waiting to be sent';
  return status.pending === 1
    ? '1 change waiting to be sent'
    : `${status.pending} changes waiting to be sent`;
}

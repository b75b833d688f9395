/**
 * Sync's own bookkeeping in the key-value store: the space this device syncs with (its JSON text,
 * read and checked by sync) and when a round last completed (milliseconds since the epoch, as
 * text). Not preferences: a backup leaves them out, so restoring one never joins a space, and
 * they are forgotten together when the person stops syncing. Failures reject; sync reports them.
 */
import { keyValueStore } from '@/platform/keyValueStore';

const SPACE_KEY = 'sync-space';
const LAST_SYNCED_KEY = 'sync-last-synced';

/** The kept space's JSON text; null when none is kept. */
export function readSyncSpaceText(): Promise<string | null> {
  return keyValueStore.getItem(SPACE_KEY);
}

export function keepSyncSpace(space: { serverAddress: string; spaceCode: string }): Promise<void> {
  return keyValueStore.setItem(SPACE_KEY, JSON.stringify(space));
}

/** When the last round completed; null when none did (or what is kept isn't a time). */
export async function readLastSyncedAt(): Promise<number | null> {
  const last = Number(await keyValueStore.getItem(LAST_SYNCED_KEY));
  return Number.isFinite(last) && last > 0 ? last : null;
}

export function keepLastSyncedAt(at: number): Promise<void> {
  return keyValueStore.setItem(LAST_SYNCED_KEY, String(at));
}

/** Forgets the space and the last round's time. */
export async function forgetSyncBookkeeping(): Promise<void> {
  await keyValueStore.removeItem(SPACE_KEY);
  await keyValueStore.removeItem(LAST_SYNCED_KEY);
}

/**
 * Sync as the app runs it: off until the person creates or joins a space in Settings → Sync.
 * The space (server address and code) is kept in the key-value store; while one is kept, a round
 * runs at start-up, every half minute, and when asked. Each round's outcome is the status line.
 * The app talks to no server but the one the person entered.
 */
import { getDBConnection } from '@/database/connection';
import { whenDatabaseReady } from '@/database/readiness';
import { openWebSocket } from '@/platform/webSocket';
import {
  forgetSyncBookkeeping,
  keepLastSyncedAt,
  keepSyncSpace,
  readLastSyncedAt,
  readSyncSpaceText,
} from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

import { readJoinText, readServerAddress } from './spaceAddress';
import { readSpaceCode, spaceCodeFromBytes } from './spaceCode';
import { clearStoredCells } from './storedCells';
import type { SyncDevice } from './syncDevice';
import { SyncFault, type SyncFaultKind } from './syncFault';

interface SyncSpace {
  serverAddress: string;
  spaceCode: string;
}

export interface SyncStatus {
  space: SyncSpace | null;
  syncing: boolean;
  /** Milliseconds since the epoch of the last round that completed. */
  lastSyncedAt: number | null;
  pending: number;
  /** What went wrong in the last round; null after a round that completed. */
  lastError: SyncErrorKind | null;
}

/** A fault of the exchange with the server, or `notSaved`: what arrived couldn't be written here. */
export type SyncErrorKind = SyncFaultKind | 'notSaved';

const ROUND_INTERVAL_MS = 30_000;

let status: SyncStatus = {
  space: null,
  syncing: false,
  lastSyncedAt: null,
  pending: 0,
  lastError: null,
};
let device: SyncDevice | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<(next: SyncStatus) => void>();
const arrivalListeners = new Set<() => void>();

/** Calls `listener` after each round that wrote changes from elsewhere; returns the unsubscribe. */
export function onSyncChangesArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

function publish(change: Partial<SyncStatus>): void {
  status = { ...status, ...change };
  listeners.forEach((listener) => listener(status));
}

export function currentSyncStatus(): SyncStatus {
  return status;
}

/** Calls `listener` with every new status; returns the unsubscribe. */
export function subscribeSyncStatus(listener: (next: SyncStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readSpace(text: string | null): SyncSpace | null {
  if (text === null) return null;
  try {
    const stored = JSON.parse(text) as Partial<SyncSpace>;
    const serverAddress = readServerAddress(String(stored.serverAddress ?? ''));
    const spaceCode = readSpaceCode(String(stored.spaceCode ?? ''));
    return serverAddress && spaceCode ? { serverAddress, spaceCode } : null;
  } catch {
    return null;
  }
}

async function openSpace(space: SyncSpace): Promise<void> {
  const db = await getDBConnection();
  // The engine loads only where sync is on: most starts never need it.
  const { createSyncDevice } = await import('./syncDevice');
  device = createSyncDevice({
    db,
    openWebSocket,
    serverAddress: space.serverAddress,
    spaceCode: space.spaceCode,
    afterChange: () => syncReminders(),
  });
  publish({ space, lastSyncedAt: await readLastSyncedAt(), lastError: null });
  if (timer === null) timer = setInterval(() => void syncNow(), ROUND_INTERVAL_MS);
}

/** One round now (a round already running is joined). Resolves when it ends; never rejects. */
let running: Promise<void> | null = null;
export function syncNow(): Promise<void> {
  if (device === null) return Promise.resolve();
  if (running !== null) return running;
  const current = device;
  publish({ syncing: true });
  running = (async () => {
    try {
      const { received } = await current.syncNow();
      if (received > 0) arrivalListeners.forEach((listener) => listener());
      const now = Date.now();
      await keepLastSyncedAt(now);
      publish({ lastSyncedAt: now, lastError: null });
    } catch (error) {
      if (!(error instanceof SyncFault)) logger.warn('Sync round failed:', error);
      publish({ lastError: error instanceof SyncFault ? error.kind : 'notSaved' });
    } finally {
      running = null;
      const pending = device === current ? await current.pendingChanges().catch(() => 0) : 0;
      publish({ syncing: false, pending });
    }
  })();
  return running;
}

/** At start-up: picks up the kept space, if any, and syncs. Nothing happens when sync is off. */
export async function resumeSyncing(): Promise<void> {
  try {
    const space = readSpace(await readSyncSpaceText());
    if (space === null) return;
    if ((await whenDatabaseReady()).readOnly) return;
    await openSpace(space);
    await syncNow();
  } catch (error) {
    logger.warn('Sync could not start:', error);
  }
}

export type JoinOutcome = 'ok' | 'badAddress' | 'badCode';

async function start(serverAddress: string, spaceCode: string): Promise<void> {
  const space = { serverAddress, spaceCode };
  await keepSyncSpace(space);
  await openSpace(space);
  await syncNow();
}

/** Makes a new space on the server the person entered; its code is shown to join from elsewhere. */
export async function createSyncSpace(typedAddress: string): Promise<JoinOutcome> {
  const serverAddress = readServerAddress(typedAddress);
  if (serverAddress === null) return 'badAddress';
  const db = await getDBConnection();
  // SQLite's randomblob draws from the system's secure random source on every platform.
  const row = await db.getFirstAsync<{ bytes: string }>('SELECT hex(randomblob(12)) AS bytes');
  const hex = row?.bytes ?? '';
  const bytes = Array.from({ length: 12 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
  await start(serverAddress, spaceCodeFromBytes(bytes));
  return 'ok';
}

/**
 * Joins the space of the code typed (or the QR code's text pasted, which brings the address when
 * none is typed); a mistyped code is refused here.
 */
export async function joinSyncSpace(typedAddress: string, typedCode: string): Promise<JoinOutcome> {
  const pasted = readJoinText(typedCode);
  const serverAddress =
    typedAddress.trim() === '' ? pasted.serverAddress : readServerAddress(typedAddress);
  if (serverAddress === null) return 'badAddress';
  const spaceCode = readSpaceCode(pasted.code);
  if (spaceCode === null) return 'badCode';
  await start(serverAddress, spaceCode);
  return 'ok';
}

/** Stops syncing here: forgets the space and the engine's kept content; the list stays. */
export async function stopSyncingOnThisDevice(): Promise<void> {
  if (timer !== null) clearInterval(timer);
  timer = null;
  device = null;
  await running;
  await forgetSyncBookkeeping();
  const db = await getDBConnection();
  await clearStoredCells(db);
  publish({ space: null, syncing: false, lastSyncedAt: null, pending: 0, lastError: null });
}

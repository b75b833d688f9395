/**
 * This device's side of a sync space: the engine's store, kept in `sync_cells` and mirroring our
 * tables, and the rounds that bring both up to date with the server. Our SQLite tables stay the
 * one source of truth: the store only ever learns what they hold and tells them what arrived.
 *
 * A round: (1) what changed in our tables since the last round is stamped into the store and
 * kept; (2) the store is exchanged with the server; (3) in one transaction, changes made during
 * the exchange are stamped too, our tables are made to hold what the store says, and the store is
 * kept; (4) `afterChange` runs (the reminders' reconcile) when anything arrived. A round that
 * fails leaves our tables as they were and the kept store as it was after step 1.
 */
import { createMergeableStore, type MergeableStore } from 'tinybase/mergeable-store';

import type { QueuedConnection } from '@/platform/sqlite';
import type { OpenWebSocket } from '@/platform/webSocket';
import { parsePreference, writePreference } from '@/storage';

import { readLocalSettings, readLocalTables } from './localSnapshot';
import { exchangeWithServer } from './serverExchange';
import { spaceAddress } from './spaceAddress';
import { loadStoredCells, saveStoredCells, type WrittenStamps } from './storedCells';
import { countLocalChanges, rowsToWrite, stampLocalChanges } from './storeSnapshot';
import { SYNCED_SETTINGS, type Snapshot } from './syncedTables';
import { writeTables } from './writeTables';

export interface SyncDeviceOptions {
  db: QueuedConnection;
  openWebSocket: OpenWebSocket;
  serverAddress: string;
  spaceCode: string;
  /** The clock the engine stamps with (the device's own). */
  now?: () => number;
  /** Runs after a round wrote anything to our tables or settings. */
  afterChange?: () => Promise<void>;
  timeoutSeconds?: number;
}

interface RoundOutcome {
  /** Rows and settings of ours stamped into the store in this round. */
  sent: number;
  /** Rows and settings this round wrote to our tables. */
  received: number;
}

interface Loaded {
  store: MergeableStore;
  written: WrittenStamps;
  /** What our tables held when the store was last kept. */
  base: Snapshot;
}

export interface SyncDevice {
  /** One round; rejects with a `SyncFault` (or a database error) and changes nothing then. */
  syncNow(): Promise<RoundOutcome>;
  /** Stamps local changes into the kept store without the network (offline). */
  keepLocalChanges(): Promise<number>;
  /** Rows and settings changed here that the server hasn't confirmed yet. */
  pendingChanges(): Promise<number>;
}

async function readLocal(db: QueuedConnection) {
  const [{ snapshot, localIds }, values] = await Promise.all([
    readLocalTables(db),
    readLocalSettings(),
  ]);
  snapshot.values = values;
  return { snapshot, localIds };
}

async function writeSettings(target: Snapshot, local: Snapshot): Promise<number> {
  let written = 0;
  for (const name of SYNCED_SETTINGS) {
    const text = target.values[name];
    if (text === undefined || text === local.values[name]) continue;
    const value = parsePreference(name, JSON.parse(text));
    if (value === null) continue;
    await writePreference(name, value as never);
    written += 1;
  }
  return written;
}

export function createSyncDevice(options: SyncDeviceOptions): SyncDevice {
  const { db, now = Date.now } = options;
  let loaded: Loaded | null = null;
  /** Changes stamped since the server last confirmed it holds everything we do. */
  let unconfirmed = 0;
  let tail: Promise<unknown> = Promise.resolve();

  async function load(): Promise<Loaded> {
    if (loaded !== null) return loaded;
    const store = createMergeableStore(undefined, now);
    const written = await loadStoredCells(db, store);
    loaded = { store, written, base: rowsToWrite(store) };
    return loaded;
  }

  /** Step (1): stamps and keeps local changes; on a failure the kept store is read again. */
  async function keep(): Promise<number> {
    const state = await load();
    try {
      const sent = await db.transactionAsync(async (tx) => {
        const { snapshot } = await readLocal(tx as QueuedConnection);
        const stamped = stampLocalChanges(state.store, state.base, snapshot);
        await saveStoredCells(tx, state.store, state.written);
        return stamped;
      });
      state.base = rowsToWrite(state.store);
      unconfirmed += sent;
      return sent;
    } catch (error) {
      loaded = null;
      throw error;
    }
  }

  async function round(): Promise<RoundOutcome> {
    try {
      const sent = await keep();
      const state = await load();
      const socket = options.openWebSocket(spaceAddress(options.serverAddress, options.spaceCode));
      await exchangeWithServer(state.store, socket, {
        timeoutSeconds: options.timeoutSeconds ?? 5,
      });
      const { received, late, settings } = await db.transactionAsync(async (tx) => {
        const { snapshot, localIds } = await readLocal(tx as QueuedConnection);
        // Changes made during the exchange: kept now, sent in the next round.
        const late = stampLocalChanges(state.store, state.base, snapshot);
        const target = rowsToWrite(state.store);
        const rows = await writeTables(tx, target, snapshot, localIds);
        await saveStoredCells(tx, state.store, state.written);
        state.base = target;
        return { received: rows, late, settings: { target, snapshot } };
      });
      unconfirmed = late;
      const settingsWritten = await writeSettings(settings.target, settings.snapshot);
      const total = received + settingsWritten;
      if (total > 0) await options.afterChange?.();
      return { sent, received: total };
    } catch (error) {
      // The kept store is read again on the next round: nothing half-merged is carried on.
      loaded = null;
      throw error;
    }
  }

  const queued = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = next.catch(() => undefined);
    return next;
  };

  return {
    syncNow: () => queued(round),
    keepLocalChanges: () => queued(keep),
    pendingChanges: async () => {
      const state = await load();
      const { snapshot } = await readLocal(db);
      return unconfirmed + countLocalChanges(state.base, snapshot);
    },
  };
}

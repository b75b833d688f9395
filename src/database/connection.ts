/**
 * The one shared connection to "app.db": opened on first use, kept for the life
 * of the process, every statement queued in the order it is issued.
 */
import { openDatabase } from '@/platform/sqlite';
import type { QueuedConnection, SQLiteConnection } from '@/platform/sqlite';

import { createDeferredConnection } from './connection/deferredConnection';
import { createSerialConnection } from './connection/serialConnection';
import { DB_Name } from './tables';

interface SharedConnection {
  /** The serial queue; statements may be queued on it while the file is still opening. */
  connection: QueuedConnection;
  /** Resolves to `connection` once the file is open; rejects when opening failed. */
  ready: Promise<QueuedConnection>;
}

let shared: SharedConnection | null = null;

function share(): SharedConnection {
  if (shared !== null) return shared;
  const opening = openDatabase(DB_Name);
  const connection = createSerialConnection(createDeferredConnection(opening));
  const entry: SharedConnection = {
    connection,
    ready: opening.then(
      () => connection,
      (error: unknown) => {
        // Forget a failed open, so that a later call tries again.
        if (shared === entry) shared = null;
        throw error;
      },
    ),
  };
  // The failure reaches whoever awaits `ready` or a queued statement; it is not unhandled here.
  entry.ready.catch(() => undefined);
  shared = entry;
  return entry;
}

/**
 * The shared connection. The first call opens "app.db"; concurrent first calls
 * share that one open, and later calls get the kept connection. A failed open
 * is not kept: the next call opens again.
 */
export function getDBConnection(): Promise<QueuedConnection> {
  return share().ready;
}

/**
 * Issues `statement` on the shared connection at once, within the caller's own
 * turn (even while the file is still opening), so that operations which fetch
 * the connection themselves run in the order in which they were called.
 */
export function withDBConnection<T>(statement: (db: SQLiteConnection) => Promise<T>): Promise<T> {
  return statement(share().connection);
}

/**
 * Runs `work` in one transaction on the shared connection, queued like a statement: all of it
 * is written or, when it fails, none of it.
 */
export function withDBTransaction<T>(work: (db: SQLiteConnection) => Promise<T>): Promise<T> {
  return share().connection.transactionAsync(work);
}

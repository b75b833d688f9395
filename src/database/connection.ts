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

/** Where the shared connection's writes stood at one moment. */
export interface WriteMark {
  connection: QueuedConnection;
  writes: number;
}

/** The shared connection's writes issued so far. */
export function writeMark(): WriteMark {
  const { connection } = share();
  return { connection, writes: connection.writesIssued() };
}

/** True while no write was issued on the shared connection after `mark` was taken. */
export function noWriteSince(mark: WriteMark): boolean {
  return shared?.connection === mark.connection && mark.connection.writesIssued() === mark.writes;
}

interface SharedRead {
  mark: WriteMark;
  result: Promise<unknown>;
}

const sharedReads = new Map<string, SharedRead>();

/**
 * Like `withDBConnection`, for a read that callers often ask for at the same time (the whole
 * list at start-up). A call made while the read named `key` is still queued or running, with no
 * write issued on the connection since, gets that read's outcome instead of queueing another:
 * statements run in the order issued, so it is what a new read would have given.
 */
export function withSharedRead<T>(
  key: string,
  read: (db: SQLiteConnection) => Promise<T>,
): Promise<T> {
  const pending = sharedReads.get(key);
  if (pending !== undefined && noWriteSince(pending.mark)) return pending.result as Promise<T>;
  const { connection } = share();
  const result = read(connection);
  const entry: SharedRead = { mark: writeMark(), result };
  sharedReads.set(key, entry);
  const forget = () => {
    if (sharedReads.get(key) === entry) sharedReads.delete(key);
  };
  result.then(forget, forget);
  return result;
}

/**
 * Runs `work` in one transaction on the shared connection, queued like a statement: all of it
 * is written or, when it fails, none of it.
 */
export function withDBTransaction<T>(work: (db: SQLiteConnection) => Promise<T>): Promise<T> {
  return share().connection.transactionAsync(work);
}

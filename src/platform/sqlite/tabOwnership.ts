/**
 * In a browser only one page of the origin can hold the database file pool. A page owns the
 * database by holding one Web Lock for its whole life: it waits for it a few seconds (the page
 * that was in this tab before may still be closing), then waits until that page's database
 * worker has let go of the pool files. A page may take the lock from another tab ("Use Kelvora
 * here"); the tab that lost it reloads and says that Kelvora moved.
 */
import { DatabaseInUseError, DatabaseMovedError } from './errors';

/** The Web Lock whose holder owns the database. */
export const OWNERSHIP_LOCK = 'kelvora.database';
/** Session keys (per tab, kept across a reload): this tab lost the database / wants it back. */
export const MOVED_KEY = 'kelvora.database.moved';
export const TAKE_OVER_KEY = 'kelvora.database.takeOver';

/** What the pool probe found: every pool file could be opened, or another page holds one. */
export type PoolState = 'free' | 'held';

export interface TabSession {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface OwnershipDeps {
  /** The origin's lock manager; absent in browsers without Web Locks. */
  locks: Pick<LockManager, 'request'> | undefined;
  session: TabSession;
  probePool(): Promise<PoolState>;
  /** Loads the page anew (its database worker goes with it). */
  reload(): void;
  sleep(ms: number): Promise<void>;
  now(): number;
  /** How long to queue for the lock before telling the person that another tab holds it. */
  lockWaitMs: number;
  /** How long to wait, once the lock is held, for a closing page to let go of the pool files. */
  poolWaitMs: number;
  probeIntervalMs: number;
}

function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Requests the lock and resolves once it is held; it stays held until the page goes. Queued
 * for `lockWaitMs` (a take-over steals it at once); rejects with a `DatabaseInUseError` when
 * another tab keeps it. When the lock is later stolen, the page reloads to say that it moved.
 */
function holdLock(deps: OwnershipDeps, locks: Pick<LockManager, 'request'>, takeOver: boolean) {
  return new Promise<void>((resolve, reject) => {
    let granted = false;
    const controller = new AbortController();
    const timer = takeOver ? null : setTimeout(() => controller.abort(), deps.lockWaitMs);
    const options: LockOptions = takeOver
      ? { mode: 'exclusive', steal: true }
      : { mode: 'exclusive', signal: controller.signal };
    const held = () => {
      granted = true;
      if (timer !== null) clearTimeout(timer);
      resolve();
      // Never settles: the lock is this page's for as long as it lives.
      return new Promise<never>(() => undefined);
    };
    let request: Promise<unknown>;
    try {
      request = locks.request(OWNERSHIP_LOCK, options, held);
    } catch {
      // A lock manager that refuses the request (an opaque origin): go on without it.
      resolve();
      return;
    }
    request.catch((error: unknown) => {
      if (granted) {
        // Another tab took the database: this page's worker must go, so the page reloads.
        deps.session.set(MOVED_KEY, '1');
        deps.reload();
        return;
      }
      if (timer !== null) clearTimeout(timer);
      if (isAbortError(error)) reject(new DatabaseInUseError({ cause: error }));
      else resolve();
    });
  });
}

/** Waits until no other page holds a pool file, for at most `poolWaitMs`. */
async function waitForFreePool(deps: OwnershipDeps): Promise<void> {
  const deadline = deps.now() + deps.poolWaitMs;
  for (;;) {
    if ((await deps.probePool()) === 'free') return;
    if (deps.now() >= deadline) throw new DatabaseInUseError();
    await deps.sleep(deps.probeIntervalMs);
  }
}

/**
 * Makes this page the database's owner, or throws: a `DatabaseMovedError` right after another
 * tab took the database from this one, a `DatabaseInUseError` while another tab holds it.
 */
export function createTabOwnership(deps: OwnershipDeps): () => Promise<void> {
  let lock: Promise<void> | null = null;
  let moved = false;

  return async function acquire() {
    if (moved) throw new DatabaseMovedError();
    if (lock === null) {
      if (deps.session.get(MOVED_KEY) !== null) {
        // Said for this page's life; a reload by the person queues for the database again.
        deps.session.remove(MOVED_KEY);
        moved = true;
        throw new DatabaseMovedError();
      }
      const takeOver = deps.session.get(TAKE_OVER_KEY) !== null;
      deps.session.remove(TAKE_OVER_KEY);
      const pending = deps.locks ? holdLock(deps, deps.locks, takeOver) : Promise.resolve();
      lock = pending;
      pending.catch(() => {
        if (lock === pending) lock = null;
      });
    }
    await lock;
    await waitForFreePool(deps);
  };
}

/** Asks for the database in this tab: the page reloads and takes it from whichever tab holds it. */
export function requestTakeOver(deps: Pick<OwnershipDeps, 'session' | 'reload'>): void {
  deps.session.remove(MOVED_KEY);
  deps.session.set(TAKE_OVER_KEY, '1');
  deps.reload();
}

/**
 * One owner of the database across a browser's tabs, against a lock manager that behaves like
 * the browser's: requests queue, a signal gives up waiting, a steal takes the lock and fails
 * the holder's request.
 */
import {
  DATABASE_MOVED_MESSAGE,
  DatabaseInUseError,
  isDatabaseInUseError,
  isDatabaseMovedError,
} from './errors';
import {
  createTabOwnership,
  MOVED_KEY,
  OWNERSHIP_LOCK,
  requestTakeOver,
  TAKE_OVER_KEY,
  type OwnershipDeps,
  type PoolState,
} from './tabOwnership';

/**
 * The two ways to lose the lock: release passes it to the next request in the queue, while fail
 * rejects the holder's own pending request, as a steal does.
 */
interface Holder {
  release: () => void;
  fail: (error: Error) => void;
}

function abortError(): Error {
  return Object.assign(new Error('The request was aborted.'), { name: 'AbortError' });
}

/** A lock manager for one lock, shared by the "tabs" of a test. */
function fakeLocks() {
  let holder: Holder | null = null;
  const queue: (() => void)[] = [];
  // The holder is cleared before the next grant runs, because that grant sets itself as the
  // holder; the other order would wipe it out. With an empty queue the lock is simply free.
  const grantNext = () => {
    holder = null;
    queue.shift()?.();
  };
  const locks = {
    request: jest.fn(
      (name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) =>
        new Promise<unknown>((resolve, reject) => {
          expect(name).toBe(OWNERSHIP_LOCK);
          // The request settles only when its callback does, so a callback that stays pending
          // keeps the request open. The lock itself moves on only through closeHolder or a steal.
          const grant = () => {
            holder = { release: grantNext, fail: reject };
            void callback({ name, mode: 'exclusive' }).then(resolve, reject);
          };
          // A steal skips the queue: the previous holder's request fails with an AbortError, and
          // requests already waiting stay in line behind the new holder.
          if (options.steal) {
            const previous = holder;
            holder = null;
            previous?.fail(abortError());
            grant();
          } else if (holder === null) {
            grant();
          } else {
            queue.push(grant);
            // A request that gives up must leave the queue, or closeHolder would later hand the
            // lock to a page that no longer waits for it.
            options.signal?.addEventListener('abort', () => {
              const index = queue.indexOf(grant);
              if (index >= 0) queue.splice(index, 1);
              reject(abortError());
            });
          }
        }),
    ),
  };
  return {
    locks: locks as unknown as Pick<LockManager, 'request'>,
    request: locks.request,
    /** The holding tab goes away (its page closes): the next in the queue gets the lock. */
    closeHolder: () => (holder as Holder | null)?.release(),
  };
}

/**
 * Plays one tab's session storage. Handing the same session to a second `tab()` plays a reload of
 * that tab, since session storage outlives a reload.
 */
function memorySession() {
  const values = new Map<string, string>();
  return {
    values,
    get: (key: string) => values.get(key) ?? null,
    set: (key: string, value: string) => void values.set(key, value),
    remove: (key: string) => void values.delete(key),
  };
}

/**
 * Each call is a freshly loaded page with its own clock. `probes` holds the pool answers in order;
 * once they run out, the pool is 'free'.
 */
function tab(
  locks: Pick<LockManager, 'request'> | undefined,
  probes: PoolState[] = [],
  session = memorySession(),
) {
  let clock = 0;
  const reload = jest.fn();
  const deps: OwnershipDeps = {
    locks,
    session,
    probePool: jest.fn(async () => probes.shift() ?? 'free'),
    reload,
    // Sleeping only moves this page's clock, so waiting for the pool takes no timer at all; the
    // tests of the lock wait advance Jest's timers instead.
    sleep: async (ms) => {
      clock += ms;
    },
    now: () => clock,
    lockWaitMs: 5000,
    poolWaitMs: 1000,
    probeIntervalMs: 100,
  };
  return { acquire: createTabOwnership(deps), deps, session, reload };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('owning the database across tabs', () => {
  it('waits behind the page that is closing in this tab, then owns the database', async () => {
    const shared = fakeLocks();
    await tab(shared.locks).acquire();
    const next = tab(shared.locks);

    let owned = false;
    void next.acquire().then(() => (owned = true));
    // 1500 ms is well within the lock wait of 5000 ms, so the page must still be queued and not
    // have given up.
    await jest.advanceTimersByTimeAsync(1500);
    expect(owned).toBe(false);

    shared.closeHolder();
    // Advancing by 0 ms lets the promise callbacks that follow the grant run before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(owned).toBe(true);
  });

  it('says another tab holds it only after waiting the whole time', async () => {
    const shared = fakeLocks();
    await tab(shared.locks).acquire();
    const second = tab(shared.locks);

    // The catch is attached before time moves on, so the rejection is already handled when it
    // comes during the advance.
    const outcome = second.acquire().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);

    const error = await outcome;
    expect(error).toBeInstanceOf(DatabaseInUseError);
    // DatabaseMovedError extends DatabaseInUseError, so the instance check alone would pass for
    // both.
    expect(isDatabaseMovedError(error)).toBe(false);
  });

  it('waits, once the lock is held, until the previous worker let go of the pool files', async () => {
    const shared = fakeLocks();
    // Nobody holds the lock here, so the only wait is for the pool: three 'held' answers and one
    // 'free' make the four probes expected below.
    const next = tab(shared.locks, ['held', 'held', 'held', 'free']);

    await next.acquire();

    expect(next.deps.probePool).toHaveBeenCalledTimes(4);
  });

  it('gives up when the pool files stay held (a page that takes no lock)', async () => {
    // With a pool wait of 1000 ms and a probe every 100 ms, about ten answers are used; 50 keep
    // the list from running out and turning 'free'.
    const stuck = tab(fakeLocks().locks, Array<PoolState>(50).fill('held'));

    await expect(stuck.acquire()).rejects.toBeInstanceOf(DatabaseInUseError);
  });

  it('owns the database without Web Locks, once the pool files are free', async () => {
    const plain = tab(undefined, ['held', 'free']);

    await expect(plain.acquire()).resolves.toBeUndefined();
  });

  it('asks for the lock once per page, however often the database is opened', async () => {
    const shared = fakeLocks();
    const page = tab(shared.locks);

    await page.acquire();
    await page.acquire();

    // The page keeps its lock, so a second exclusive request would queue behind the page's own
    // first one.
    expect(shared.request).toHaveBeenCalledTimes(1);
  });
});

describe('"Use Kelvora here"', () => {
  it('takes the database from the other tab, which reloads to say it moved', async () => {
    const shared = fakeLocks();
    const first = tab(shared.locks);
    await first.acquire();
    const second = tab(shared.locks);
    // `reload` is a mock and leaves the page running, so `second` itself goes on to play the
    // reloaded tab, with the take-over flag in its session.
    requestTakeOver(second);
    expect(second.reload).toHaveBeenCalledTimes(1);
    expect(second.session.values.get(TAKE_OVER_KEY)).toBe('1');

    // The reloaded second tab steals the lock at once.
    await second.acquire();
    // Gives the first tab its turn to react to the failed request: it leaves the moved note and
    // reloads.
    await jest.advanceTimersByTimeAsync(0);

    expect(second.session.values.has(TAKE_OVER_KEY)).toBe(false);
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(first.session.values.get(MOVED_KEY)).toBe('1');

    // The first tab's reload says so once, without asking for the lock.
    const reloaded = tab(shared.locks, [], first.session);
    const error = await reloaded.acquire().catch((caught: unknown) => caught);
    expect(isDatabaseMovedError(error)).toBe(true);
    expect(isDatabaseInUseError(error)).toBe(true);
    // Every later open in that page (start-up, the splash) says the same.
    await expect(reloaded.acquire()).rejects.toThrow(DATABASE_MOVED_MESSAGE);
    // The two requests are the first tab's own and the second tab's steal; the reloaded page added
    // none.
    expect(shared.request).toHaveBeenCalledTimes(2);

    // A reload by the person afterwards queues for the database again.
    const again = tab(shared.locks, [], first.session);
    // The note was used up by the reload before, so this page queues for the full 5000 ms and ends
    // with the plain in-use error.
    const outcome = again.acquire().catch((caught: unknown) => caught);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBeInstanceOf(DatabaseInUseError);
    expect(isDatabaseMovedError(await outcome)).toBe(false);
  });

  it('in the tab that lost the database, clears the moved note before taking it back', () => {
    const session = memorySession();
    session.set(MOVED_KEY, '1');
    const page = tab(fakeLocks().locks, [], session);

    requestTakeOver(page);

    // The reloaded page reads this same session, where a note left behind could report the old
    // move again.
    expect(session.values.has(MOVED_KEY)).toBe(false);
    expect(session.values.get(TAKE_OVER_KEY)).toBe('1');
  });
});

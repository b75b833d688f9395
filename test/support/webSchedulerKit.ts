/** Browser pieces for the web scheduler's tests: storage, tabs sharing it, a Notification API. */
import type { TriggerRequest } from '@/platform/notifications/types';
import {
  type KeyValueStorage,
  SCHEDULED_NOTIFICATION_PREFIX,
  type StorageChangeListener,
  type WebNotification,
  type WebPermission,
} from '@/platform/notifications/webScheduler';

/** A renewal reminder an hour from now, with any field replaced. */
export function triggerRequest(overrides: Partial<TriggerRequest> = {}): TriggerRequest {
  return {
    id: 'renewal-Films-1-1',
    title: 'Renewal Due in 7 Days',
    body: 'Your Films is scheduled to renew in 7 days. Plan accordingly.',
    channelId: 'billing-reminders',
    instantMs: Date.now() + 60 * 60 * 1000,
    pressActionId: 'default',
    ...overrides,
  };
}

export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  get length(): number {
    return this.values.size;
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
  /** The stored trigger entries, by notification id. */
  triggers(): Record<string, unknown> {
    return Object.fromEntries(
      [...this.values]
        .filter(([key]) => key.startsWith(SCHEDULED_NOTIFICATION_PREFIX))
        .map(([key, value]) => [
          key.slice(SCHEDULED_NOTIFICATION_PREFIX.length),
          JSON.parse(value),
        ]),
    );
  }
}

interface FakeNotification extends WebNotification {
  title: string;
  options: { body: string; tag: string };
  closed: boolean;
}

export function fakeNotificationApi(initial: WebPermission = 'granted') {
  const created: FakeNotification[] = [];
  class Api implements FakeNotification {
    static permission: WebPermission = initial;
    static requestPermission = jest.fn(async () => Api.permission);
    onclick: ((event: Event) => void) | null = null;
    onclose: ((event: Event) => void) | null = null;
    closed = false;
    constructor(
      public title: string,
      public options: { body: string; tag: string },
    ) {
      created.push(this);
    }
    close(): void {
      this.closed = true;
    }
  }
  return { Api, created, open: () => created.filter((notification) => !notification.closed) };
}

/**
 * One origin's localStorage seen from several tabs: each tab's writes reach the other tabs'
 * listeners (never its own), as the browser's storage events do.
 */
export class SharedStorage {
  readonly store = new MemoryStorage();
  private readonly listeners = new Map<number, StorageChangeListener>();
  private nextTab = 0;

  /** The storage and storage-event subscription of one more tab. */
  tab(): {
    storage: KeyValueStorage;
    subscribeToStorage: (l: StorageChangeListener) => () => void;
  } {
    const tabId = this.nextTab++;
    const notifyOthers = (key: string, value: string | null) =>
      this.listeners.forEach((listener, id) => {
        if (id !== tabId) listener(key, value);
      });
    const { store } = this;
    const storage: KeyValueStorage = {
      getItem: (key) => store.getItem(key),
      setItem: (key, value) => {
        store.setItem(key, value);
        notifyOthers(key, value);
      },
      removeItem: (key) => {
        store.removeItem(key);
        notifyOthers(key, null);
      },
      get length() {
        return store.length;
      },
      key: (index) => store.key(index),
    };
    return {
      storage,
      subscribeToStorage: (listener) => {
        this.listeners.set(tabId, listener);
        return () => this.listeners.delete(tabId);
      },
    };
  }
}

/** A lock shared by tabs, granted in order and asynchronously, as `navigator.locks` is. */
export function sharedLock(): (name: string, task: () => void) => Promise<void> {
  let tail = Promise.resolve();
  return (_name, task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * The Web Lock a tab holds for its life to lead: the first tab to ask gets it, the others wait
 * in line; `close(index)` ends the tab that asked `index`-th, handing the lock to the next.
 */
export function sharedLeadership() {
  const waiting: { index: number; onLeader: () => void }[] = [];
  let leader: number | null = null;
  let asked = 0;
  const handOn = () => {
    if (leader !== null) return;
    const next = waiting.shift();
    if (next === undefined) return;
    leader = next.index;
    next.onLeader();
  };
  return {
    whenLeader(_name: string, onLeader: () => void): void {
      waiting.push({ index: asked, onLeader });
      asked += 1;
      queueMicrotask(handOn);
    },
    close(index: number): void {
      const queued = waiting.findIndex((entry) => entry.index === index);
      if (queued >= 0) waiting.splice(queued, 1);
      if (leader === index) {
        leader = null;
        handOn();
      }
    },
  };
}

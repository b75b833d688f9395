/**
 * Our own notification scheduler for the web, where the platform offers only
 * "show a notification now". Each pending trigger is one storage entry of its
 * own, so a reload keeps it, a write costs only the trigger it changes, and
 * tabs of the same app never overwrite each other's triggers. The tab that holds
 * the leader lock arms a timer for every entry and follows the other tabs' writes
 * through storage events; when a trigger comes due it takes the entry under a
 * second lock and shows it, so it is shown once. Without locks every tab arms its
 * timers and the tab that still finds the entry shows it. A trigger whose instant passed while every tab
 * was closed fires once on the next load if it is less than a day late, and is
 * dropped otherwise.
 *
 * Every dependency is injected, so the scheduler runs in Node without a browser.
 */
import { logger } from '@/utils/logger';

import { assertFutureInstant } from './futureInstant';
import type {
  NotificationEventListener,
  NotificationService,
  PermissionState,
  TriggerRequest,
} from './types';

/** Storage key of one pending trigger: this prefix followed by the notification id. */
export const SCHEDULED_NOTIFICATION_PREFIX = 'kelvora.scheduledNotification:';

/** Where earlier versions kept every pending trigger in one list; read once and moved. */
export const LEGACY_SCHEDULED_NOTIFICATIONS_KEY = 'kelvora.scheduledNotifications';

/** Name of the lock under which a tab takes a due trigger for itself. */
const FIRING_LOCK_NAME = 'kelvora.notification-firing';

/** Name of the lock the tab that shows reminders holds for its life. */
const LEADER_LOCK_NAME = 'kelvora.notification-leader';

/** Browsers run a timer at once when its delay exceeds a signed 32-bit count of milliseconds. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** How late a missed trigger may be and still fire on load. */
const MISSED_TRIGGER_GRACE_MS = 24 * 60 * 60 * 1000;

/**
 * Triggers kept at once. A page shows reminders only while a tab of the app is open, and every
 * load reconciles, so a long list helps nobody; one entry each also has to fit the origin's
 * few megabytes of localStorage beside everything else.
 */
const WEB_REMINDER_SLOTS = 1000;

export type WebPermission = 'default' | 'granted' | 'denied';

/** The part of a browser `Notification` the scheduler uses. */
export interface WebNotification {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's `Notification` constructor the scheduler uses. */
interface WebNotificationApi {
  new (title: string, options: { body: string; tag: string }): WebNotification;
  readonly permission: WebPermission;
  requestPermission(): Promise<WebPermission>;
}

/** The part of `localStorage` the scheduler uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/** A write another tab made: the key (null when it cleared everything) and the new value. */
export type StorageChangeListener = (key: string | null, newValue: string | null) => void;

type TimerHandle = unknown;

export interface WebSchedulerDeps {
  storage: KeyValueStorage;
  now(): number;
  setTimer(callback: () => void, delayMs: number): TimerHandle;
  clearTimer(handle: TimerHandle): void;
  /** Undefined where the browser has no Notification API. */
  NotificationApi: WebNotificationApi | undefined;
  /** Brings the app's window to the front (a tap on a notification with press action "default"). */
  focusApp(): void;
  /** Other tabs' storage writes; absent where there are none to follow. */
  subscribeToStorage?(listener: StorageChangeListener): () => void;
  /**
   * Runs `task` while holding the lock `name` across every tab of the app (the Web Locks
   * API). Absent where the browser has no locks: the task then runs at once.
   */
  runExclusive?(name: string, task: () => void): Promise<void>;
  /**
   * Calls `onLeader` once this tab holds the lock `name`, which it then keeps for its life (a
   * Web Lock whose task never ends). Only the leading tab arms timers and shows reminders, so
   * one never shows twice, also while a reloading page and its successor overlap. Absent
   * where the browser has no locks: every tab then arms its timers.
   */
  whenLeader?(name: string, onLeader: () => void): void;
}

type StoredTrigger = Omit<TriggerRequest, 'channelId'>;

function isStoredTrigger(value: unknown): value is StoredTrigger {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.instantMs === 'number' &&
    Number.isFinite(entry.instantMs) &&
    (entry.pressActionId === undefined || typeof entry.pressActionId === 'string')
  );
}

function parseTrigger(text: string | null): StoredTrigger | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isStoredTrigger(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function storageKeyOf(id: string): string {
  return SCHEDULED_NOTIFICATION_PREFIX + id;
}

function isTriggerKey(key: string | null): key is string {
  return key !== null && key.startsWith(SCHEDULED_NOTIFICATION_PREFIX);
}

function toPermissionState(permission: WebPermission): PermissionState {
  switch (permission) {
    case 'granted':
      return { status: 'granted', canAskAgain: false };
    case 'denied':
      return { status: 'denied', canAskAgain: false };
    case 'default':
      return { status: 'undetermined', canAskAgain: true };
  }
}

const NO_NOTIFICATION_API: PermissionState = { status: 'denied', canAskAgain: false };

export function createWebScheduler(deps: WebSchedulerDeps): NotificationService {
  const { storage } = deps;
  const timers = new Map<string, TimerHandle>();
  const shown = new Map<string, WebNotification>();
  const listeners = new Set<NotificationEventListener>();
  let leading = deps.whenLeader === undefined;
  const runExclusive =
    deps.runExclusive ??
    ((_name: string, task: () => void) => {
      try {
        task();
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    });

  function triggerKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (isTriggerKey(key)) keys.push(key);
    }
    return keys;
  }

  function readTrigger(key: string): StoredTrigger | null {
    try {
      return parseTrigger(storage.getItem(key));
    } catch (error) {
      logger.warn('Could not read a scheduled notification:', error);
      return null;
    }
  }

  function storedTriggers(): StoredTrigger[] {
    return triggerKeys()
      .map(readTrigger)
      .filter((entry): entry is StoredTrigger => entry !== null);
  }

  function removeStored(id: string): void {
    try {
      storage.removeItem(storageKeyOf(id));
    } catch (error) {
      logger.warn('Could not save scheduled notifications:', error);
    }
  }

  function emit(kind: 'dismissed' | 'pressed', notificationId: string): void {
    listeners.forEach((listener) => listener({ kind, notificationId }));
  }

  function closeShown(id: string): void {
    const notification = shown.get(id);
    if (notification === undefined) return;
    shown.delete(id);
    notification.onclose = null;
    notification.close();
  }

  function show(id: string, title: string, body: string, pressActionId?: string): void {
    const Api = deps.NotificationApi;
    if (Api === undefined || Api.permission !== 'granted') return;
    closeShown(id);
    const notification = new Api(title, { body, tag: id });
    shown.set(id, notification);
    notification.onclick = () => {
      if (pressActionId === 'default') deps.focusApp();
      emit('pressed', id);
    };
    notification.onclose = () => {
      if (shown.get(id) === notification) shown.delete(id);
      emit('dismissed', id);
    };
  }

  function disarm(id: string): void {
    const timer = timers.get(id);
    if (timer === undefined) return;
    timers.delete(id);
    deps.clearTimer(timer);
  }

  /**
   * Under the firing lock: the tab that still finds the due entry in storage takes it out
   * and shows it; a tab that finds it gone (fired or cancelled elsewhere) or moved to a
   * later instant does nothing more than follow that.
   */
  function takeAndShow(id: string): void {
    const entry = readTrigger(storageKeyOf(id));
    if (entry === null) return;
    if (entry.instantMs > deps.now()) {
      arm(entry);
      return;
    }
    removeStored(id);
    if (deps.now() - entry.instantMs >= MISSED_TRIGGER_GRACE_MS) return;
    try {
      show(entry.id, entry.title, entry.body, entry.pressActionId);
    } catch (error) {
      logger.warn('Could not show notification:', error);
    }
  }

  function fire(id: string): void {
    disarm(id);
    runExclusive(FIRING_LOCK_NAME, () => takeAndShow(id)).catch((error: unknown) =>
      logger.warn('Could not show notification:', error),
    );
  }

  /** Arms a timer for the entry; a wait longer than a timer can hold is covered in steps. */
  function arm(entry: StoredTrigger): void {
    disarm(entry.id);
    if (!leading) return;
    const wait = Math.min(entry.instantMs - deps.now(), MAX_TIMER_DELAY_MS);
    const timer = deps.setTimer(
      () => {
        timers.delete(entry.id);
        if (deps.now() < entry.instantMs) arm(entry);
        else fire(entry.id);
      },
      Math.max(wait, 0),
    );
    timers.set(entry.id, timer);
  }

  /** Moves the single list earlier versions kept into one entry per trigger. */
  function moveLegacyList(): void {
    try {
      const text = storage.getItem(LEGACY_SCHEDULED_NOTIFICATIONS_KEY);
      if (text === null) return;
      let parsed: unknown = [];
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        logger.warn('Could not read scheduled notifications:', error);
      }
      const entries = Array.isArray(parsed) ? parsed.filter(isStoredTrigger) : [];
      entries.forEach((entry) => {
        if (storage.getItem(storageKeyOf(entry.id)) === null) {
          storage.setItem(storageKeyOf(entry.id), JSON.stringify(entry));
        }
      });
      storage.removeItem(LEGACY_SCHEDULED_NOTIFICATIONS_KEY);
    } catch (error) {
      logger.warn('Could not save scheduled notifications:', error);
    }
  }

  /** Arms every stored trigger; the ones that came due while no tab was open fire now. */
  function armAll(): void {
    if (!leading) return;
    const nowMs = deps.now();
    const entries = storedTriggers().sort((a, b) => a.instantMs - b.instantMs);
    entries.forEach((entry) => {
      if (entry.instantMs > nowMs) arm(entry);
      else fire(entry.id);
    });
  }

  function followOtherTab(key: string | null, newValue: string | null): void {
    if (key === null) {
      [...timers.keys()].forEach(disarm);
      armAll();
      return;
    }
    if (!isTriggerKey(key)) return;
    const id = key.slice(SCHEDULED_NOTIFICATION_PREFIX.length);
    const entry = parseTrigger(newValue);
    if (entry === null) disarm(id);
    else arm(entry);
  }

  moveLegacyList();
  armAll();
  deps.subscribeToStorage?.(followOtherTab);
  deps.whenLeader?.(LEADER_LOCK_NAME, () => {
    leading = true;
    armAll();
  });

  return {
    async createChannel(channel) {
      return channel.id;
    },

    async scheduleTrigger(request) {
      if (!Number.isFinite(request.instantMs) || request.instantMs <= deps.now()) {
        // A reschedule to a moment that has passed takes the old trigger away too.
        disarm(request.id);
        storage.removeItem(storageKeyOf(request.id));
      }
      assertFutureInstant(request.instantMs, deps.now());
      const entry: StoredTrigger = {
        id: request.id,
        title: request.title,
        body: request.body,
        instantMs: request.instantMs,
        ...(request.pressActionId === undefined ? {} : { pressActionId: request.pressActionId }),
      };
      storage.setItem(storageKeyOf(entry.id), JSON.stringify(entry));
      arm(entry);
    },

    async cancelById(id) {
      storage.removeItem(storageKeyOf(id));
      disarm(id);
      closeShown(id);
    },

    async cancelAll() {
      triggerKeys().forEach((key) => storage.removeItem(key));
      [...timers.keys()].forEach(disarm);
      [...shown.keys()].forEach(closeShown);
    },

    async listPending() {
      return storedTriggers().map(({ id, title, body, instantMs }) => ({
        id,
        title,
        body,
        instantMs,
      }));
    },

    async displayNow(notification) {
      show(notification.id, notification.title, notification.body);
    },

    async requestPermission() {
      const Api = deps.NotificationApi;
      if (Api === undefined) return NO_NOTIFICATION_API;
      return toPermissionState(await Api.requestPermission());
    },

    async getPermission() {
      const Api = deps.NotificationApi;
      return Api === undefined ? NO_NOTIFICATION_API : toPermissionState(Api.permission);
    },

    addForegroundEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // A browser shows every notification the page creates, open or not.
    presentInForeground() {},

    reminderSlots: WEB_REMINDER_SLOTS,

    pendingListMayBeStale: false,
  };
}

/**
 * Our own notification scheduler for the web, where the platform offers only
 * "show a notification now". Pending triggers are kept in storage so they
 * survive a reload, and each one is armed with a timer while the app is open.
 * A trigger whose instant passed while the app was closed fires once on the
 * next load if it is less than a day late, and is dropped otherwise.
 *
 * Every dependency is injected, so the scheduler runs in Node without a browser.
 */
import { logger } from '../../utils/logger';
import { assertFutureInstant } from './futureInstant';
import type {
  NotificationEventListener,
  NotificationService,
  PermissionState,
  TriggerRequest,
} from './types';

export const SCHEDULED_NOTIFICATIONS_KEY = 'kelvora.scheduledNotifications';

/** Browsers run a timer at once when its delay exceeds a signed 32-bit count of milliseconds. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** How late a missed trigger may be and still fire on load. */
export const MISSED_TRIGGER_GRACE_MS = 24 * 60 * 60 * 1000;

export type WebPermission = 'default' | 'granted' | 'denied';

/** The part of a browser `Notification` the scheduler uses. */
export interface WebNotification {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's `Notification` constructor the scheduler uses. */
export interface WebNotificationApi {
  new (title: string, options: { body: string; tag: string }): WebNotification;
  readonly permission: WebPermission;
  requestPermission(): Promise<WebPermission>;
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type TimerHandle = unknown;

export interface WebSchedulerDeps {
  storage: KeyValueStorage;
  now(): number;
  setTimer(callback: () => void, delayMs: number): TimerHandle;
  clearTimer(handle: TimerHandle): void;
  /** Undefined where the browser has no Notification API. */
  NotificationApi: WebNotificationApi | undefined;
  /** Brings the app's window to the front (a tap on a notification with press action "default"). */
  focusApp(): void;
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

function readStoredTriggers(storage: KeyValueStorage): StoredTrigger[] {
  try {
    const text = storage.getItem(SCHEDULED_NOTIFICATIONS_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredTrigger) : [];
  } catch (error) {
    logger.warn('Could not read scheduled notifications:', error);
    return [];
  }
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
  const pending = new Map<string, StoredTrigger>();
  const timers = new Map<string, TimerHandle>();
  const shown = new Map<string, WebNotification>();
  const listeners = new Set<NotificationEventListener>();

  /** Writes the pending list with `change` applied, then applies it in memory; a failed write changes nothing. */
  function commit(change: (next: Map<string, StoredTrigger>) => void): void {
    const next = new Map(pending);
    change(next);
    deps.storage.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify([...next.values()]));
    pending.clear();
    next.forEach((entry, id) => pending.set(id, entry));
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

  function fire(entry: StoredTrigger): void {
    disarm(entry.id);
    try {
      commit((next) => next.delete(entry.id));
    } catch (error) {
      logger.warn('Could not save scheduled notifications:', error);
      pending.delete(entry.id);
    }
    try {
      show(entry.id, entry.title, entry.body, entry.pressActionId);
    } catch (error) {
      logger.warn('Could not show notification:', error);
    }
  }

  /** Arms a timer for the entry; a wait longer than a timer can hold is covered in steps. */
  function arm(entry: StoredTrigger): void {
    const wait = Math.min(entry.instantMs - deps.now(), MAX_TIMER_DELAY_MS);
    const timer = deps.setTimer(
      () => {
        timers.delete(entry.id);
        if (deps.now() < entry.instantMs) arm(entry);
        else fire(entry);
      },
      Math.max(wait, 0),
    );
    timers.set(entry.id, timer);
  }

  function restore(): void {
    const stored = readStoredTriggers(deps.storage);
    const nowMs = deps.now();
    stored.forEach((entry) => pending.set(entry.id, entry));
    const missed = [...pending.values()]
      .filter((entry) => entry.instantMs <= nowMs)
      .sort((a, b) => a.instantMs - b.instantMs);
    missed
      .filter((entry) => nowMs - entry.instantMs >= MISSED_TRIGGER_GRACE_MS)
      .forEach((entry) => pending.delete(entry.id));
    if (pending.size !== stored.length) {
      try {
        commit(() => undefined);
      } catch (error) {
        logger.warn('Could not save scheduled notifications:', error);
      }
    }
    pending.forEach((entry) => {
      if (entry.instantMs > nowMs) arm(entry);
    });
    missed.filter((entry) => pending.has(entry.id)).forEach(fire);
  }

  restore();

  return {
    async createChannel(channel) {
      return channel.id;
    },

    async scheduleTrigger(request) {
      assertFutureInstant(request.instantMs, deps.now());
      const entry: StoredTrigger = {
        id: request.id,
        title: request.title,
        body: request.body,
        instantMs: request.instantMs,
        ...(request.pressActionId === undefined ? {} : { pressActionId: request.pressActionId }),
      };
      commit((next) => next.set(entry.id, entry));
      disarm(entry.id);
      arm(entry);
    },

    async cancelById(id) {
      if (pending.has(id)) {
        commit((next) => next.delete(id));
        disarm(id);
      }
      closeShown(id);
    },

    async cancelAll() {
      commit((next) => next.clear());
      [...timers.keys()].forEach(disarm);
      [...shown.keys()].forEach(closeShown);
    },

    async listPending() {
      return [...pending.values()].map(({ id, title, body, instantMs }) => ({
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
  };
}

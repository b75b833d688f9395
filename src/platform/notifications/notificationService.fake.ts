/**
 * In-memory stand-in for the platform notification service, used by every Jest test (the
 * resolver gives an import of `notificationService` this file). It keeps the same promises as
 * the real services; "the future" is judged by `Date.now()`, so fake timers move it.
 * `notificationServiceTestHook` resets, inspects and drives it.
 *
 * A platform model switches on what real phones do, as their libraries' native code does it:
 * - iOS keeps only the 64 soonest pending triggers and silently forgets the rest; it reads an
 *   instant in whole seconds and refuses one that is not after now.
 * - Android lists what the library stored, not the alarms the system holds: a request beyond
 *   the 500 alarms an app may hold is refused and stays listed without an alarm; a force stop,
 *   a revoked exact-alarm permission (which deletes every exact alarm) or a restore onto a new
 *   phone leaves every request listed and none armed, until a reboot re-arms them. Without
 *   the exact-alarm permission alarms are inexact: the system lets the app's alarms fire one
 *   per batch interval (9 minutes under Doze, an hour for a rarely used app).
 * - A notification that arrives while the app is open is shown only through the app's
 *   foreground handler.
 * The default model is a device with none of these limits.
 */
import { assertFutureInstant } from '@/platform/notifications/futureInstant';
import type {
  ArrivingNotification,
  ChannelInput,
  ImmediateNotification,
  NotificationEvent,
  NotificationEventListener,
  NotificationService,
  PermissionState,
  PermissionStatus,
  TriggerRequest,
} from '@/platform/notifications/types';

const MINUTE = 60 * 1000;

export interface PlatformModel {
  /** What the service reports as our window (`reminderSlots`). */
  reminderSlots: number | null;
  /** Pending triggers the platform keeps; the ones firing last are dropped beyond it (iOS). */
  pendingLimit: number | null;
  /** Alarms the system holds for the app; a request beyond it stays listed, unarmed (Android). */
  alarmLimit: number | null;
  /** Whether alarms set now are exact; null where the platform has no such thing. */
  exactAlarms: boolean | null;
  /** Inexact alarms of the app fire at most one per this interval. */
  inexactIntervalMs: number;
  /** The platform reads instants in whole seconds (iOS). */
  wholeSeconds: boolean;
  /** Whether a notification arriving in the foreground needs the app's handler to show. */
  foregroundNeedsHandler: boolean;
  pendingListMayBeStale: boolean;
}

const PLAIN: PlatformModel = {
  reminderSlots: null,
  pendingLimit: null,
  alarmLimit: null,
  exactAlarms: null,
  inexactIntervalMs: 0,
  wholeSeconds: false,
  foregroundNeedsHandler: false,
  pendingListMayBeStale: false,
};

const ANDROID: PlatformModel = {
  ...PLAIN,
  reminderSlots: 400,
  alarmLimit: 500,
  exactAlarms: true,
  inexactIntervalMs: 60 * MINUTE,
  foregroundNeedsHandler: true,
  pendingListMayBeStale: true,
};

export const PLATFORM_MODELS = {
  device: PLAIN,
  ios: {
    ...PLAIN,
    reminderSlots: 60,
    pendingLimit: 64,
    wholeSeconds: true,
    foregroundNeedsHandler: true,
  },
  android: ANDROID,
  /** Android 14's default for a new install, in the "rare" standby bucket. */
  androidWithoutExactAlarms: { ...ANDROID, exactAlarms: false },
  foregroundWithoutHandler: { ...PLAIN, foregroundNeedsHandler: true },
} satisfies Record<string, PlatformModel>;

export type PlatformModelName = keyof typeof PLATFORM_MODELS;

/** A trigger that fired, with when it really fired and whether the person saw it. */
export interface DeliveredNotification {
  id: string;
  title: string;
  body: string;
  instantMs: number;
  firedAtMs: number;
  shown: boolean;
}

interface PermissionModel extends PermissionState {
  /** What the system prompt answers when the app asks while it still may. */
  answerOnRequest: 'granted' | 'denied';
}

/** A stored request and the alarm behind it, if the system holds one. */
interface PendingEntry {
  request: TriggerRequest;
  alarm: 'exact' | 'inexact' | null;
}

const INITIAL_PERMISSION: PermissionModel = {
  status: 'undetermined',
  canAskAgain: true,
  answerOnRequest: 'granted',
};

const channels = new Map<string, ChannelInput>();
const pending = new Map<string, PendingEntry>();
const shown = new Map<string, ImmediateNotification>();
const listeners = new Set<NotificationEventListener>();
const delivered: DeliveredNotification[] = [];
let permission: PermissionModel = { ...INITIAL_PERMISSION };
let model: PlatformModel = PLATFORM_MODELS.device;
let lastInexactFireMs = Number.NEGATIVE_INFINITY;
let foregroundFilter: ((notification: ArrivingNotification) => boolean) | null = null;
let failures: Partial<Record<'schedule' | 'cancel' | 'list' | 'channel', Error>> = {};

function permissionState(): PermissionState {
  return { status: permission.status, canAskAgain: permission.canAskAgain };
}

function failIfAsked(operation: keyof typeof failures): void {
  const failure = failures[operation];
  if (failure) throw failure;
}

/** iOS keeps the soonest triggers and silently forgets the others. */
function applyPendingLimit(): void {
  const limit = model.pendingLimit;
  if (limit === null || pending.size <= limit) return;
  const soonest = [...pending.values()].sort((a, b) => a.request.instantMs - b.request.instantMs);
  soonest.slice(limit).forEach((entry) => pending.delete(entry.request.id));
}

function armedCount(): number {
  let count = 0;
  pending.forEach((entry) => {
    if (entry.alarm !== null) count += 1;
  });
  return count;
}

function alarmKindNow(): 'exact' | 'inexact' {
  return model.exactAlarms === false ? 'inexact' : 'exact';
}

function isShownOnArrival(id: string, appInForeground: boolean): boolean {
  if (permission.status !== 'granted') return false;
  if (!appInForeground || !model.foregroundNeedsHandler) return true;
  return foregroundFilter !== null && foregroundFilter({ id, isPush: false });
}

/** When each armed trigger fires, in order: exact ones at their instant, inexact ones spaced out. */
function firingTimes(untilMs: number): { entry: PendingEntry; firedAtMs: number }[] {
  const armed = [...pending.values()]
    .filter((entry) => entry.alarm !== null)
    .sort((a, b) => a.request.instantMs - b.request.instantMs);
  const firing: { entry: PendingEntry; firedAtMs: number }[] = [];
  let lastInexact = lastInexactFireMs;
  for (const entry of armed) {
    const instant = entry.request.instantMs;
    const firedAtMs =
      entry.alarm === 'inexact'
        ? Math.max(instant, lastInexact + model.inexactIntervalMs)
        : instant;
    if (firedAtMs > untilMs) continue;
    if (entry.alarm === 'inexact') lastInexact = firedAtMs;
    firing.push({ entry, firedAtMs });
  }
  return firing.sort((a, b) => a.firedAtMs - b.firedAtMs);
}

export const notificationService: NotificationService = {
  async createChannel(channel) {
    failIfAsked('channel');
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async scheduleTrigger(request) {
    failIfAsked('schedule');
    pending.delete(request.id);
    const instantMs = model.wholeSeconds
      ? Math.floor(request.instantMs / 1000) * 1000
      : request.instantMs;
    assertFutureInstant(instantMs, Date.now());
    const stored: PendingEntry = { request: { ...request, instantMs }, alarm: null };
    pending.set(request.id, stored);
    if (model.alarmLimit !== null && armedCount() >= model.alarmLimit) {
      throw new Error(`Maximum limit of concurrent alarms ${model.alarmLimit} reached`);
    }
    stored.alarm = alarmKindNow();
    applyPendingLimit();
  },

  async cancelById(id) {
    failIfAsked('cancel');
    pending.delete(id);
    shown.delete(id);
  },

  async cancelAll() {
    failIfAsked('cancel');
    pending.clear();
    shown.clear();
  },

  async listPending() {
    failIfAsked('list');
    return [...pending.values()].map(({ request: { id, title, body, instantMs } }) => ({
      id,
      title,
      body,
      instantMs,
    }));
  },

  async displayNow(notification) {
    shown.set(notification.id, { ...notification });
  },

  async requestPermission() {
    if (permission.status === 'undetermined' && permission.canAskAgain) {
      permission = { ...permission, status: permission.answerOnRequest };
      if (permission.status === 'denied') permission.canAskAgain = false;
    }
    return permissionState();
  },

  async getPermission() {
    return permissionState();
  },

  addForegroundEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  presentInForeground(shouldPresent) {
    foregroundFilter = shouldPresent;
  },

  get reminderSlots() {
    return model.reminderSlots;
  },

  get pendingListMayBeStale() {
    return model.pendingListMayBeStale;
  },
};

export const notificationServiceTestHook = {
  /** Forgets everything; permission back to undetermined, the model back to a plain device. */
  reset(): void {
    channels.clear();
    pending.clear();
    shown.clear();
    listeners.clear();
    delivered.length = 0;
    permission = { ...INITIAL_PERMISSION };
    model = PLATFORM_MODELS.device;
    lastInexactFireMs = Number.NEGATIVE_INFINITY;
    foregroundFilter = null;
    failures = {};
  },
  useModel(name: PlatformModelName): void {
    model = { ...PLATFORM_MODELS[name] };
  },
  /** Inexact alarms fire one per 9 minutes under Doze, one an hour for a rarely used app. */
  setStandby(standby: 'doze' | 'rare'): void {
    model.inexactIntervalMs = (standby === 'doze' ? 9 : 60) * MINUTE;
  },
  /**
   * The person force-stops the app, the system restores it onto a new phone, or the person
   * revokes exact alarms (which deletes every exact alarm): requests stay listed, alarms go.
   */
  loseAlarms(cause: 'forceStop' | 'restore' | 'revokeExactAlarms'): void {
    pending.forEach((entry) => {
      if (cause !== 'revokeExactAlarms' || entry.alarm === 'exact') entry.alarm = null;
    });
    if (cause === 'revokeExactAlarms') model.exactAlarms = false;
  },
  /** The person allows exact alarms again; alarms already set stay as they are. */
  grantExactAlarms(): void {
    model.exactAlarms = true;
  },
  /** The library re-arms every listed request on boot, up to the system's cap. */
  reboot(): void {
    pending.forEach((entry) => {
      if (entry.alarm !== null) return;
      if (model.alarmLimit !== null && armedCount() >= model.alarmLimit) return;
      entry.alarm = alarmKindNow();
    });
  },
  /** Listed requests the system holds no alarm for. */
  unarmedIds(): string[] {
    return [...pending.values()]
      .filter((entry) => entry.alarm === null)
      .map((entry) => entry.request.id);
  },
  /** Makes an operation throw until `fail(operation, null)`. */
  fail(operation: keyof typeof failures, error: Error | null): void {
    failures = { ...failures, [operation]: error ?? undefined };
  },
  /** Pending triggers with every field that was scheduled (channel and press action included). */
  pendingRequests(): TriggerRequest[] {
    return [...pending.values()].map((entry) => ({ ...entry.request }));
  },
  shown(): ImmediateNotification[] {
    return [...shown.values()].map((notification) => ({ ...notification }));
  },
  channels(): ChannelInput[] {
    return [...channels.values()].map((channel) => ({ ...channel }));
  },
  /**
   * Fires, in order, every armed trigger that the platform fires by `nowMs` (an inexact alarm
   * later than asked); each fired trigger leaves the pending list. A listed request without
   * an alarm never fires.
   */
  deliverDue(nowMs: number, appInForeground = false): DeliveredNotification[] {
    const fired = firingTimes(nowMs).map(({ entry, firedAtMs }) => {
      const { request } = entry;
      pending.delete(request.id);
      if (entry.alarm === 'inexact') lastInexactFireMs = firedAtMs;
      return {
        id: request.id,
        title: request.title,
        body: request.body,
        instantMs: request.instantMs,
        firedAtMs,
        shown: isShownOnArrival(request.id, appInForeground),
      };
    });
    delivered.push(...fired);
    return fired;
  },
  delivered(): DeliveredNotification[] {
    return delivered.map((notification) => ({ ...notification }));
  },
  setPermission(next: {
    status: PermissionStatus;
    canAskAgain?: boolean;
    answerOnRequest?: 'granted' | 'denied';
  }): void {
    permission = {
      status: next.status,
      canAskAgain: next.canAskAgain ?? next.status === 'undetermined',
      answerOnRequest: next.answerOnRequest ?? permission.answerOnRequest,
    };
  },
  /** Delivers a foreground event to every listener, as the platform would. */
  emit(event: NotificationEvent): void {
    listeners.forEach((listener) => listener(event));
  },
  listenerCount(): number {
    return listeners.size;
  },
};

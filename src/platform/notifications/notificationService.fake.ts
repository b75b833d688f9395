/**
 * In-memory stand-in for the platform notification service, used by every Jest
 * test (jest.config.js maps `service/notificationService` here). It keeps the
 * same promises as the real services; "the future" is judged by `Date.now()`,
 * so fake timers move it. `notificationServiceTestHook` resets and inspects it.
 *
 * A platform model switches on the limits real phones have: iOS keeps only the
 * soonest 64 pending triggers, Android without the exact-alarm permission fires
 * late, and a notification that arrives while the app is open is shown only when
 * the app installed a foreground handler. The default model is a device with
 * none of these limits.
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

export interface PlatformModel {
  /** Pending triggers the platform keeps; the ones firing last are dropped beyond it. */
  pendingLimit: number | null;
  /** How much later than asked a trigger really fires (inexact alarms). */
  latenessMs: number;
  /** Whether a notification arriving in the foreground needs the app's handler to show. */
  foregroundNeedsHandler: boolean;
}

export const PLATFORM_MODELS = {
  device: { pendingLimit: null, latenessMs: 0, foregroundNeedsHandler: false },
  ios: { pendingLimit: 64, latenessMs: 0, foregroundNeedsHandler: true },
  androidWithoutExactAlarms: {
    pendingLimit: null,
    latenessMs: 55 * 60 * 1000,
    foregroundNeedsHandler: true,
  },
  foregroundWithoutHandler: { pendingLimit: null, latenessMs: 0, foregroundNeedsHandler: true },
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

const INITIAL_PERMISSION: PermissionModel = {
  status: 'undetermined',
  canAskAgain: true,
  answerOnRequest: 'granted',
};

const channels = new Map<string, ChannelInput>();
const pending = new Map<string, TriggerRequest>();
const shown = new Map<string, ImmediateNotification>();
const listeners = new Set<NotificationEventListener>();
const delivered: DeliveredNotification[] = [];
let permission: PermissionModel = { ...INITIAL_PERMISSION };
let model: PlatformModel = PLATFORM_MODELS.device;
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
  const soonest = [...pending.values()].sort((a, b) => a.instantMs - b.instantMs);
  soonest.slice(limit).forEach((request) => pending.delete(request.id));
}

function isShownOnArrival(id: string, appInForeground: boolean): boolean {
  if (permission.status !== 'granted') return false;
  if (!appInForeground || !model.foregroundNeedsHandler) return true;
  return foregroundFilter !== null && foregroundFilter({ id, isPush: false });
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
    assertFutureInstant(request.instantMs, Date.now());
    pending.set(request.id, { ...request });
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
    return [...pending.values()].map(({ id, title, body, instantMs }) => ({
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

  get maxPendingTriggers() {
    return model.pendingLimit;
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
    foregroundFilter = null;
    failures = {};
  },
  useModel(name: PlatformModelName): void {
    model = PLATFORM_MODELS[name];
  },
  /** Makes an operation throw until `fail(operation, null)`. */
  fail(operation: keyof typeof failures, error: Error | null): void {
    failures = { ...failures, [operation]: error ?? undefined };
  },
  /** Pending triggers with every field that was scheduled (channel and press action included). */
  pendingRequests(): TriggerRequest[] {
    return [...pending.values()].map((request) => ({ ...request }));
  },
  shown(): ImmediateNotification[] {
    return [...shown.values()].map((notification) => ({ ...notification }));
  },
  channels(): ChannelInput[] {
    return [...channels.values()].map((channel) => ({ ...channel }));
  },
  /**
   * Fires, in order, every trigger due by `nowMs` (counting the model's lateness), as the
   * platform would; each fired trigger leaves the pending list.
   */
  deliverDue(nowMs: number, appInForeground = false): DeliveredNotification[] {
    const due = [...pending.values()]
      .filter((request) => request.instantMs + model.latenessMs <= nowMs)
      .sort((a, b) => a.instantMs - b.instantMs);
    const fired = due.map((request) => {
      pending.delete(request.id);
      return {
        id: request.id,
        title: request.title,
        body: request.body,
        instantMs: request.instantMs,
        firedAtMs: request.instantMs + model.latenessMs,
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

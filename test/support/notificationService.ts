/**
 * In-memory stand-in for the platform notification service, used by every Jest
 * test (jest.config.js maps `service/notificationService` here). It keeps the
 * same promises as the real services; "the future" is judged by `Date.now()`,
 * so fake timers move it. `notificationServiceTestHook` resets and inspects it.
 */
import { assertFutureInstant } from '../../src/notifications/service/futureInstant';
import type {
  ChannelInput,
  ImmediateNotification,
  NotificationEvent,
  NotificationEventListener,
  NotificationService,
  PermissionState,
  PermissionStatus,
  TriggerRequest,
} from '../../src/notifications/service/types';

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
let permission: PermissionModel = { ...INITIAL_PERMISSION };

function permissionState(): PermissionState {
  return { status: permission.status, canAskAgain: permission.canAskAgain };
}

export const notificationService: NotificationService = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },

  async scheduleTrigger(request) {
    assertFutureInstant(request.instantMs, Date.now());
    pending.delete(request.id);
    pending.set(request.id, { ...request });
  },

  async cancelById(id) {
    pending.delete(id);
    shown.delete(id);
  },

  async cancelAll() {
    pending.clear();
    shown.clear();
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
};

export const notificationServiceTestHook = {
  /** Forgets channels, triggers, shown notifications and listeners; permission back to undetermined. */
  reset(): void {
    channels.clear();
    pending.clear();
    shown.clear();
    listeners.clear();
    permission = { ...INITIAL_PERMISSION };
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

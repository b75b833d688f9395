import { t } from '@/i18n';

import type { AlertButton } from './types';

interface PendingAlert {
  /** Tells one shown alert from the next, also when both carry the same texts. */
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

interface AlertStore {
  /** Queues an alert; it shows once every alert queued before it has closed. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
  /** The alert on screen, or null when none is pending. */
  current(): PendingAlert | null;
  /** Runs the button's action, then closes the alert it belongs to. A stale press does nothing. */
  press(alertId: number, buttonIndex: number): void;
  /** Presses the alert's cancel button, if it has one; an alert without one stays. */
  dismiss(alertId: number): void;
  subscribe(listener: () => void): () => void;
}

// Like the platforms' own alerts, an alert given no buttons can still be closed.
const defaultButtons = (): readonly AlertButton[] => [{ text: t('common.alertOk') }];

export function createAlertStore(): AlertStore {
  let queue: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const setQueue = (next: readonly PendingAlert[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  const close = (alertId: number) => {
    setQueue(queue.filter((alert) => alert.id !== alertId));
  };

  const press = (alertId: number, buttonIndex: number) => {
    const shown = queue[0];
    if (shown === undefined || shown.id !== alertId) return;
    const button = shown.buttons[buttonIndex];
    if (button === undefined) return;
    try {
      button.onPress?.();
    } finally {
      close(alertId);
    }
  };

  return {
    show(title, message, buttons) {
      const alert: PendingAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons.length > 0 ? [...buttons] : defaultButtons(),
      };
      setQueue([...queue, alert]);
    },
    current: () => queue[0] ?? null,
    press,
    dismiss(alertId) {
      const shown = queue[0];
      if (shown === undefined || shown.id !== alertId) return;
      const cancelIndex = shown.buttons.findIndex((button) => button.style === 'cancel');
      if (cancelIndex !== -1) press(alertId, cancelIndex);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one queue of alerts in the browser, drawn by `AlertHost`. */
export const alertStore = createAlertStore();

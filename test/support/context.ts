/** Helpers for the context and widget tests. */
import { AppState } from 'react-native';

import type { Subscription } from '@/database';
import { type LogLevel, setLogSink } from '@/utils/logger';

/** A subscription whose id shows in its name, picture and reminder id. */
export function subscription(overrides: Partial<Subscription> = {}): Subscription {
  const id = overrides.id ?? 1;
  return {
    id,
    profile: `file:///data/user/0/kelvora/files/logo-${id}.png`,
    name: `Service ${id}`,
    price: '9.99',
    category: 'Entertainment',
    subscription_cycle: '1 month',
    billing_date: '2026-03-10',
    free_trial_end_date: '',
    currency: '',
    default_reminder: '1 Day Before',
    notification_id: `renewal-${id}`,
    free_notification_id: '',
    created_at: '2026-01-01T10:00:00.000Z',
    updated_at: '2026-01-01T10:00:00.000Z',
    extra_reminders: '',
    cancelled_on: null,
    ...overrides,
  };
}

const initialAppState = AppState.currentState;

/** Sets what `AppState.currentState` reports; `restoreAppState` puts the test default back. */
export function setAppState(state: string): void {
  (AppState as { currentState: unknown }).currentState = state;
}

export function restoreAppState(): void {
  (AppState as { currentState: unknown }).currentState = initialAppState;
}

export type LogLine = { level: LogLevel; message: string; details: unknown[] };

/** Collects log lines until the returned `restore` is called. */
export function captureLogs(): { lines: LogLine[]; restore: () => void } {
  const lines: LogLine[] = [];
  const restore = setLogSink((level, message, details) => lines.push({ level, message, details }));
  return { lines, restore };
}

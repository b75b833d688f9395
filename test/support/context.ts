/** Helpers for the context and widget tests: the app's state and its log lines. */
import { AppState } from 'react-native';

import { type LogLevel, setLogSink } from '@/utils/logger';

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

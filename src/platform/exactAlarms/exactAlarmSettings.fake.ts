/**
 * Test stand-in. By default a phone where reminders fire on time and there is no setting to open;
 * `exactAlarmSettingsTestHook.useAndroid()` gives Android 14 as a new install finds it: the setting
 * exists and exact alarms are denied until a test allows them.
 */
import type { ExactAlarmSettings } from './types';

interface FakeState {
  available: boolean;
  allowed: boolean | null;
  opens: boolean;
  openCount: number;
}

const initialState = (): FakeState => ({
  available: false,
  allowed: true,
  opens: true,
  openCount: 0,
});

let state = initialState();

export const exactAlarmSettings: ExactAlarmSettings = {
  isAvailable: () => state.available,
  isAllowed: async () => (state.available ? state.allowed : true),
  async open() {
    if (!state.available || !state.opens) return false;
    state.openCount += 1;
    return true;
  },
};

export const exactAlarmSettingsTestHook = {
  /** Android 14: the setting exists and, as for a new install, exact alarms start denied. */
  useAndroid(allowed = false) {
    state = { ...initialState(), available: true, allowed };
  },
  /** The person's answer on the system page, or null for a permission that cannot be read. */
  setAllowed(allowed: boolean | null) {
    state.allowed = allowed;
  },
  /** Whether the system page opens (false: no activity on this device answers the request). */
  setOpens(opens: boolean) {
    state.opens = opens;
  },
  /** How many times the system page was opened. */
  openCount: () => state.openCount,
  reset() {
    state = initialState();
  },
};

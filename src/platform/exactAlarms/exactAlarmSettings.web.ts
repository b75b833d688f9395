import type { ExactAlarmSettings } from './types';

/** A browser has no such setting: its timers fire on time while a page of the app is open. */
export const exactAlarmSettings: ExactAlarmSettings = {
  isAvailable: () => false,
  isAllowed: async () => true,
  open: async () => false,
};

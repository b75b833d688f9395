/** Test stand-in: a phone where reminders fire on time and there is no setting to open. */
import type { ExactAlarmSettings } from './types';

export const exactAlarmSettings: ExactAlarmSettings = {
  isAvailable: () => false,
  open: async () => false,
};

/** Android's "alarms and reminders" setting, which lets reminders fire on time. */
export { exactAlarmSettings } from './exactAlarmSettings';
export type * from './types';

export { openNotificationSettings } from './openNotificationSettings';
export type {
  NotificationSettingsHint,
  NotificationSettingsOutcome,
  OpenNotificationSettings,
} from './types';

export { openNotificationSettings } from './openNotificationSettings';
export type { NotificationSettingsOutcome, OpenNotificationSettings } from './types';

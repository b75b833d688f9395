export { notification_channel_name, createChannel } from './channel';
export {
  notificationTemplates,
  freeTrialNotificationTemplates,
  FREE_TRIAL_REMINDER_TYPE,
  renewalTemplateFor,
  type ReminderTemplate,
} from './templates';
export { makeRenewalNotificationId, makeFreeTrialNotificationId } from './notificationIds';
export { cancelNotificationById } from './cancelNotification';
export { showNotification } from './showNotification';
export { notificationService } from '@/platform/notifications';
export type {
  NotificationEvent,
  NotificationEventKind,
  NotificationService,
  PermissionState,
  PermissionStatus,
} from '@/platform/notifications';

export { createChannel } from './channel';
export {
  notificationTemplates,
  freeTrialNotificationTemplates,
  renewalTemplateFor,
} from './templates';
export { makeRenewalNotificationId, makeFreeTrialNotificationId } from './notificationIds';
export { cancelNotificationById } from './cancelNotification';
export { showNotification } from './showNotification';
export { notificationService } from '@/platform/notifications';
export type { PermissionStatus } from '@/platform/notifications';

/** Local notifications: scheduling, pending triggers, permission and events. */
export { notificationService } from './notificationService';
export type * from './types';

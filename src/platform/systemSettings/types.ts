import type { PermissionState } from '@/platform/notifications';

/** What came of sending the person to the place where notifications are allowed. */
export type NotificationSettingsOutcome =
  /** The app's page in the system settings opened; the permission is read again on return. */
  | { kind: 'opened' }
  /** The person was asked on the spot (a browser's own prompt); this is the answer. */
  | { kind: 'answered'; permission: PermissionState }
  /** Nothing could be opened or asked; `hint` tells the person where to allow notifications. */
  | { kind: 'unavailable'; hint: string };

export type OpenNotificationSettings = () => Promise<NotificationSettingsOutcome>;

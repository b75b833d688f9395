import type { PermissionState } from '@/platform/notifications';

/**
 * Where a person can still allow notifications when the app can neither open nor ask: the app's
 * page in the phone's Settings app, or the browser's site settings for a blocked site.
 */
export type NotificationSettingsHint = 'phoneSettings' | 'siteSettings';

/** What came of sending the person to the place where notifications are allowed. */
export type NotificationSettingsOutcome =
  /** The app's page in the system settings opened; the permission is read again on return. */
  | { kind: 'opened' }
  /** The person was asked on the spot (a browser's own prompt); this is the answer. */
  | { kind: 'answered'; permission: PermissionState }
  /** Nothing could be opened or asked; `hint` says where the person can allow notifications. */
  | { kind: 'unavailable'; hint: NotificationSettingsHint };

export type OpenNotificationSettings = () => Promise<NotificationSettingsOutcome>;

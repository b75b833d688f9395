/**
 * Android 12 and later fire a reminder on time only when the person allows the app "alarms and
 * reminders"; without it the system fires it up to an hour late, later still while the phone
 * dozes. Android 14 denies it by default for new installs. Elsewhere reminders are exact and there
 * is nothing to allow.
 */
export interface ExactAlarmSettings {
  /** Whether this device has such a setting for the app. */
  isAvailable(): boolean;
  /**
   * Whether the system lets the app set exact alarms now: true where there is no such setting,
   * null when it could not be read.
   */
  isAllowed(): Promise<boolean | null>;
  /** Opens the system page where the person allows exact alarms; false when it could not open. */
  open(): Promise<boolean>;
}

/** The platform's launch splash, drawn before the first screen. */
export interface LaunchSplash {
  /** Keeps the launch splash up until `hideSplash` is called. Runs once, at load. */
  keepSplash(): void;
  hideSplash(): Promise<void>;
}

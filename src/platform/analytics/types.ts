/** Values an analytics event can carry. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** When the event was logged, in milliseconds since the epoch. */
  loggedAtMs: number;
}

/** The app's event log. Logging never fails: a problem is written to the app's log instead. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The events kept so far, oldest first. */
  loggedEvents(): readonly AnalyticsEvent[];
}

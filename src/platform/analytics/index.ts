export { analytics } from './analytics';
export { ANALYTICS_EVENTS, type AnalyticsEventName } from './events';
export { createLocalAnalytics, KEPT_EVENTS_LIMIT } from './localAnalytics';
export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

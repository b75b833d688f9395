import { logger } from '@/utils/logger';

import type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

/** How many events are kept; older ones are dropped first. */
const KEPT_EVENTS_LIMIT = 200;

/**
 * An event log that stays on the device: every event goes to the app's log and the latest
 * `limit` of them are kept in memory for the running process.
 */
export function createLocalAnalytics(limit: number = KEPT_EVENTS_LIMIT): Analytics {
  const kept: AnalyticsEvent[] = [];
  return {
    async logEvent(name: string, params: AnalyticsParams = {}) {
      const event: AnalyticsEvent = { name, params: { ...params }, loggedAtMs: Date.now() };
      kept.push(event);
      if (kept.length > limit) kept.splice(0, kept.length - limit);
      logger.debug('Analytics event:', name, event.params);
    },
    loggedEvents() {
      return kept.map((event) => ({ ...event, params: { ...event.params } }));
    },
  };
}

import { createLocalAnalytics } from './localAnalytics';

/** The app's one event log (the same local log on every platform). */
export const analytics = createLocalAnalytics();

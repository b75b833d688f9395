export { analytics } from './analytics';
export { ANALYTICS_EVENTS } from './events';

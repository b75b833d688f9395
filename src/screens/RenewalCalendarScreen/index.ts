export { RenewalCalendarScreen } from './RenewalCalendarScreen';

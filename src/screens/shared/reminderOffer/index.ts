export { useReminderOffer } from './useReminderOffer';

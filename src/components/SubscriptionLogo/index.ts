export { ROW_LOGO_SIZE, SubscriptionLogo } from './SubscriptionLogo';

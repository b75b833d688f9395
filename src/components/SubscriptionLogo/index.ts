export { SubscriptionLogo } from './SubscriptionLogo';

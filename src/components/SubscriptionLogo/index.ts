export { SubscriptionLogo, type SubscriptionLogoProps } from './SubscriptionLogo';

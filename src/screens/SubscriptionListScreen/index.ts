export { SubscriptionListScreen } from './SubscriptionListScreen';

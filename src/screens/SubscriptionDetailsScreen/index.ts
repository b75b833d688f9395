export { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen';

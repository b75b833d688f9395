export { SubscriptionDetails } from './SubscriptionDetails';
export { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen';

export { PlaceholderScreen as SubscriptionDetailsScreen } from '../../navigation/PlaceholderScreen';

export { PlaceholderScreen as SubscriptionListScreen } from '../../navigation/PlaceholderScreen';

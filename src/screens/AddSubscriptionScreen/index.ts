export { PlaceholderScreen as AddSubscriptionScreen } from '../../navigation/PlaceholderScreen';

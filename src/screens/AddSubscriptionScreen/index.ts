export { AddSubscriptionScreen } from './AddSubscriptionScreen';

export { DeleteSubscriptionModal } from './DeleteSubscriptionModal';
export { dialogTextColors } from './dialogTextColors';

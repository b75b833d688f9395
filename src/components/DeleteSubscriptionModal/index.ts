export {
  DeleteSubscriptionModal,
  type DeleteSubscriptionModalProps,
} from './DeleteSubscriptionModal';
export { dialogTextColors } from './dialogTextColors';

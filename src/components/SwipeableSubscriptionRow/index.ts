export {
  SwipeableSubscriptionRow,
  type SwipeableSubscriptionRowProps,
} from './SwipeableSubscriptionRow';
export {
  type PendingDeletion,
  type SubscriptionDeletion,
  useSubscriptionDeletion,
} from './useSubscriptionDeletion';

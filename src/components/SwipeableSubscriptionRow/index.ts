export {
  SwipeableSubscriptionRow,
  type SwipeableRowControls,
  type SwipeableSubscriptionRowProps,
} from './SwipeableSubscriptionRow';

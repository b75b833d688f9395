export { SwipeableSubscriptionRow, type SwipeableRowControls } from './SwipeableSubscriptionRow';

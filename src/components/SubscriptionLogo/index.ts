export { ROW_LOGO_SIZE, SubscriptionLogo } from './SubscriptionLogo';
export { getInitials } from './getInitials';
export { InitialsText } from './InitialsText';

export { SubscriptionLogo } from './SubscriptionLogo';
export { getInitials } from './getInitials';
export { InitialsText } from './InitialsText';

export { CustomTabBar, TAB_BAR_HEIGHT } from './CustomTabBar';
export {
  DEEP_LINK_PREFIX,
  linkDestinationOf,
  linkTargetOf,
  linking,
  type LinkTarget,
} from './linking';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { PhoneColumn } from './PhoneColumn';
export { resetToScreen } from './resetToScreen';
export { useOnFocus } from './useOnFocus';
export type { AddSubscriptionParams, RootStackParamList, TabParamList } from './routes';

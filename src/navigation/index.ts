export { CustomTabBar, TAB_BAR_HEIGHT } from './CustomTabBar';
export { DEEP_LINK_PREFIX, linking } from './linking';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { PhoneColumn } from './PhoneColumn';
export { resetToScreen } from './resetToScreen';
export { Router } from './Router';
export { TabRouter } from './TabRouter';
export type { AddSubscriptionParams, RootStackParamList, TabParamList } from './types';

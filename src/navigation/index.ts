export { CustomTabBar, TAB_BAR_HEIGHT } from './CustomTabBar';
export { linkDestinationOf, linkTargetOf, linking, type LinkTarget } from './linking';
export { USE_NATIVE_DRIVER } from '@/theme/nativeDriver';
export { PhoneColumn } from './PhoneColumn';
export { resetToScreen } from './resetToScreen';
export { useGoBack } from './useGoBack';
export { useOnFocus } from './useOnFocus';
export { SCREEN } from './routes';
export type { RootStackParamList, TabParamList } from './routes';

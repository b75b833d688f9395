export { TAB_BAR_HEIGHT } from './CustomTabBar';
export { linkDestinationOf, linkTargetOf, type LinkTarget } from './linking';
export { PhoneColumn } from './PhoneColumn';
export { resetToScreen } from './resetToScreen';
export { useGoBack } from './useGoBack';
export { useOnFocus } from './useOnFocus';
export { SCREEN } from './routes';
export type { RootStackParamList, TabParamList } from './routes';

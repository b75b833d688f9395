export { COLORS, type ColorName } from './colors';
export { darkTheme, lightTheme, type Palette, type PaletteRole } from './palettes';
export {
  THEME_PREFERENCES,
  ThemeProvider,
  themePreferenceFrom,
  useTheme,
  type ThemeContextValue,
  type ThemePreference,
  type ThemeProviderProps,
} from './ThemeContext';
export { FONTS, useAppFonts } from './fonts';
export {
  DEFAULT_REFERENCE_HEIGHT,
  RFDefaultSize,
  RFSize,
  ScreenHeight,
  ScreenWidth,
  isAndroid,
  scaleSize,
} from './responsive';
export { COMMON_PROPS, FONT_SIZE, HIT_SLOPS, SIZES } from './sizes';
export { PHONE_COLUMN_WIDTH, columnWidthFor, isWiderThanColumn, useColumnWidth } from './layout';
export {
  SHADOW_STYLES,
  getShadowStyles,
  useShadowStyles,
  type ShadowPreset,
  type ShadowStyle,
  type ShadowStyles,
} from './shadows';
export {
  ICONS,
  IMAGES,
  LOTTIES,
  type IconName,
  type ImageName,
  type LottieName,
  type LottieSource,
} from './images';
export { ButtonWrapper, type ButtonWrapperProps } from '@/components/ButtonWrapper';
export { ScreenHeader, type ScreenHeaderProps } from '@/components/ScreenHeader';

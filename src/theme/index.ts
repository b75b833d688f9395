export { COLORS } from './colors';
export { darkTheme, lightTheme, type Palette, type PaletteRole } from './palettes';
export { ThemeProvider, useTheme, type ThemePreference } from './ThemeContext';
export { FONTS, useAppFonts } from './fonts';
export { RFDefaultSize, RFSize, ScreenHeight, ScreenWidth, scaleSize } from './responsive';
export { COMMON_PROPS, FONT_SIZE, HIT_SLOPS, SIZES } from './sizes';
export {
  PHONE_COLUMN_WIDTH,
  WIDE_LAYOUT_MIN_WIDTH,
  isWideLayout,
  isWiderThanColumn,
  useWideLayout,
} from './layout';
export { getShadowStyles, useShadowStyles } from './shadows';
export { ICONS, IMAGES, LOTTIES, type IconName, type LottieSource } from './images';
export { ButtonWrapper } from '@/components/ButtonWrapper';
export { ScreenHeader } from '@/components/ScreenHeader';

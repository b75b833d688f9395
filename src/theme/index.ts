export { COLORS } from './colors';
export { darkTheme, lightTheme, type Palette } from './palettes';
export { ThemeProvider, useTheme, type ThemePreference } from './ThemeContext';
export { FONTS, useAppFonts } from './fonts';
export { RFDefaultSize, RFSize, ScreenHeight } from './responsive';
export { FONT_SIZE, SIZES } from './sizes';
export {
  PHONE_COLUMN_WIDTH,
  READING_COLUMN_WIDTH,
  isWideLayout,
  isWiderThanColumn,
  useWideLayout,
} from './layout';
export { useShadowStyles } from './shadows';
export { ICONS, IMAGES, LOTTIES, type IconName } from './images';

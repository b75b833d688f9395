export { ScreenBackground, type ScreenBackgroundProps } from './ScreenBackground';

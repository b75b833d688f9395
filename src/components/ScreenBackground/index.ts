export { ScreenBackground } from './ScreenBackground';

export { ScreenFrame } from './ScreenFrame';

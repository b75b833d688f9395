export { SplashScreen, SPLASH_DELAY_MS } from './SplashScreen';

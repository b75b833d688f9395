export { SplashScreen } from './SplashScreen';
export { OnboardingScreen, onboardingData } from './OnboardingScreen';
export { decideFirstRoute, type FirstRoute, type FirstRouteFacts } from './firstRoute';

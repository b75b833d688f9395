export { OnboardingScreen } from './OnboardingScreen';
export { PAGER_REST_MS } from './usePagerRest';
export { onboardingData, type OnboardingPage } from './onboardingData';

export { OnboardingScreen, PAGER_REST_MS } from './OnboardingScreen';
export { onboardingData, type OnboardingPage } from './onboardingData';

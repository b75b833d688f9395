import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/theme';

export interface OnboardingPage {
  topImage: ImageSourcePropType;
  title: string;
  description: string;
}

/** The pages of the first-run introduction, in order. */
export const onboardingData: readonly OnboardingPage[] = [
  {
    topImage: IMAGES.onboardingOne,
    title: 'Stay on Top of Your Budget',
    description:
      'Set your monthly subscription budget and track your spending easily through a clear, simple dashboard.',
  },
  {
    topImage: IMAGES.onboardingTwo,
    title: 'All Your Subscriptions, One Easy Place',
    description:
      'Track, manage, and get reminders for all your subscriptions — all inside one simple app.',
  },
  {
    topImage: IMAGES.onboardingThree,
    title: 'Color-Coded Upcoming Renewals',
    description:
      'Quickly spot which renewals are near with easy color codes — Red for urgent, Orange for soon, and more!',
  },
  {
    topImage: IMAGES.onboardingFour,
    title: 'Never Forget a Subscription Renewal!',
    description:
      'Get smart reminders 1, 3, or 7 days before your subscriptions renew — cancel in time and save money!',
  },
  {
    topImage: IMAGES.onboardingFive,
    title: 'Home Screen Widget',
    description:
      'See your next 3 upcoming renewals right from your home screen — stay informed at a glance.',
  },
];

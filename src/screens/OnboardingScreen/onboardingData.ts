/*
 * Holds the pictures and texts of the introduction as one ordered list, whose length also sets the
 * number of pages and dots.
 */
import type { ImageSourcePropType } from 'react-native';

import { t } from '@/i18n';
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
    // A getter, here and in the entries below, so the translation is looked up when the text is
    // read. A plain property would keep whatever t returned while the module loaded, and copying
    // an entry by spread would freeze its texts in the same way.
    get title() {
      return t('onboarding.stayOnTopOfYour');
    },
    get description() {
      return t('onboarding.setYourMonthlySubscriptionBudget');
    },
  },
  {
    topImage: IMAGES.onboardingTwo,
    get title() {
      return t('onboarding.allYourSubscriptionsOneEasy');
    },
    get description() {
      return t('onboarding.trackManageAndGetReminders');
    },
  },
  {
    topImage: IMAGES.onboardingThree,
    get title() {
      return t('onboarding.colorCodedUpcomingRenewals');
    },
    get description() {
      return t('onboarding.quicklySpotWhichRenewalsAre');
    },
  },
  {
    topImage: IMAGES.onboardingFour,
    get title() {
      return t('onboarding.neverForgetASubscriptionRenewal');
    },
    get description() {
      return t('onboarding.getSmartReminders13');
    },
  },
  {
    topImage: IMAGES.onboardingFive,
    get title() {
      return t('onboarding.homeScreenWidget');
    },
    get description() {
      return t('onboarding.seeYourNext3Upcoming');
    },
  },
];

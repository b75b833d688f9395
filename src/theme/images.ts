/*
 * Builds the frozen lookup tables through which pictures and animations are reached by key.
 * Picture sources go through `sharpPicture` on the way in, while animation data is kept as loaded.
 * The tables are filled when the module is first imported, and the icon key type is derived from
 * its table, so the literals are the place where a name is tied to a file.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { sharpPicture } from './pictures/sharpPicture';

/** A looping vector animation as the app carries it: the parsed Lottie JSON. */
export type LottieSource = AnimationObject;

/**
 * `K` is inferred from the literal passed in, so the result has exactly those keys and a misspelt
 * one is a type error at the place of use.
 */
function pictures<K extends string>(
  entries: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  // A new object is built under the same keys; `entries` itself is left unchanged.
  const sharp = Object.fromEntries(
    Object.entries<ImageSourcePropType>(entries).map(([key, source]) => [
      key,
      sharpPicture(source),
    ]),
  );
  // `Object.fromEntries` knows its keys only as strings, so the cast restores `K`; it holds
  // because no key is added, dropped or renamed above. The freeze is shallow: it fixes which
  // picture a key gives, not the picture object.
  return Object.freeze(sharp as Record<K, ImageSourcePropType>);
}

function animations<K extends string>(
  entries: Record<K, LottieSource>,
): Readonly<Record<K, LottieSource>> {
  // Freezes and returns the very object passed in; no copy is made.
  return Object.freeze(entries);
}

/**
 * The bundler resolves each `require` at build time, so the paths must stay literal strings and
 * cannot be put together from the keys.
 */
export const ICONS = pictures({
  // tab bar
  dashboardOutline: require('@/assets/icons/dashboardOutline.png'),
  dashboardFilled: require('@/assets/icons/dashboardFilled.png'),
  subscriptionsOutLine: require('@/assets/icons/subscriptionsOutLine.png'),
  subscriptionFilled: require('@/assets/icons/subscriptionFilled.png'),
  settingOutline: require('@/assets/icons/settingOutline.png'),
  settingFilled: require('@/assets/icons/settingFilled.png'),
  // screen header
  back_button: require('@/assets/icons/back_button.png'),
  // settings menu
  currency_icon: require('@/assets/icons/currency_icon.png'),
  reminder_icon: require('@/assets/icons/reminder_icon.png'),
  budget_icon: require('@/assets/icons/budget_icon.png'),
  notification_icon: require('@/assets/icons/notification_icon.png'),
  about_icon: require('@/assets/icons/about_icon.png'),
  appearance_icon: require('@/assets/icons/appearance_icon.png'),
  right_button: require('@/assets/icons/right_button.png'),
  // dashboard, list, search and empty states
  add: require('@/assets/icons/add.png'),
  warning: require('@/assets/icons/warning.png'),
  search: require('@/assets/icons/search.png'),
  filter: require('@/assets/icons/filter.png'),
  close: require('@/assets/icons/close.png'),
  noSubscriptions: require('@/assets/icons/noSubscriptions.png'),
  noSearchResult: require('@/assets/icons/noSearchResult.png'),
  reminderTime: require('@/assets/icons/reminderTime.png'),
  monthlyBudget: require('@/assets/icons/monthlyBudget.png'),
  // rows, form fields, dialogs and the logo picker
  edit: require('@/assets/icons/edit.png'),
  delete: require('@/assets/icons/delete.png'),
  check: require('@/assets/icons/check.png'),
  downArrow: require('@/assets/icons/downArrow.png'),
  upArrow: require('@/assets/icons/upArrow.png'),
  calendar: require('@/assets/icons/calendar.png'),
  clock: require('@/assets/icons/clock.png'),
  profile: require('@/assets/icons/profile.png'),
  camera_outline: require('@/assets/icons/camera_outline.png'),
  camera: require('@/assets/icons/camera.png'),
  gallery: require('@/assets/icons/gallery.png'),
});

export const IMAGES = pictures({
  splash: require('@/assets/images/splash.png'),
  onboardingBackground: require('@/assets/images/onboardingBackground.png'),
  onboardingOne: require('@/assets/images/onboardingOne.png'),
  onboardingTwo: require('@/assets/images/onboardingTwo.png'),
  onboardingThree: require('@/assets/images/onboardingThree.png'),
  onboardingFour: require('@/assets/images/onboardingFour.png'),
  onboardingFive: require('@/assets/images/onboardingFive.png'),
  linear_gradient_backround: require('@/assets/images/linear_gradient_backround.png'),
});

export const LOTTIES = animations({
  splashLottie: require('@/assets/lotties/splashLottie.json'),
  successLottie: require('@/assets/lotties/successLottie.json'),
  deleteLottie: require('@/assets/lotties/deleteLottie.json'),
});

/**
 * Adding or removing an entry in `ICONS` changes this union with it.
 */
export type IconName = keyof typeof ICONS;

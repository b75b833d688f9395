/** The keys of the app's settings in the preference store. Their values are JSON texts. */
export const ASYNC_KEYS = {
  app_theme: 'user-theme-preference',
  currency: 'currency',
  reminder_time: 'reminder-time',
  onboardingScreen: 'onboardingScreen',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];

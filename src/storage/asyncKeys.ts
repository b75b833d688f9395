/** The keys of the app's settings in the preference store. Their values are JSON texts. */
export const ASYNC_KEYS = {
  app_theme: 'user-theme-preference',
  currency: 'currency',
  reminder_time: 'reminder-time',
  onboardingScreen: 'onboardingScreen',
  /** JSON false once the person turned reminders off in Settings; absent or true means on. */
  reminders_enabled: 'reminders-enabled',
  /** JSON true once the app offered reminders in context: it never asks there again. */
  reminders_offered: 'reminders-offered',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];

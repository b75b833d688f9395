/** The keys of the app's settings in the preference store. Their values are JSON texts. */
export const ASYNC_KEYS = {
  app_theme: 'user-theme-preference',
  currency: 'currency',
  reminder_time: 'reminder-time',
  /**
   * The local "HH:mm" of "reminder-time" when it was picked, with the instant it was read from,
   * so reminders keep that wall time in any zone.
   */
  reminder_time_local: 'reminder-time-local',
  onboardingScreen: 'onboardingScreen',
  /** JSON false once the person turned reminders off in Settings; absent or true means on. */
  reminders_enabled: 'reminders-enabled',
  /** The list's last chosen sort order (a sort key, or "none"). */
  list_sort: 'list-sort',
  /** JSON true once the app offered reminders in context: it never asks there again. */
  reminders_offered: 'reminders-offered',
  /** The exchange rates last refreshed from the rates publisher, with their day. */
  exchange_rates: 'exchange-rates',
  /** The person's own exchange rates, by currency code. */
  own_exchange_rates: 'own-exchange-rates',
  /** "system" or the code of the language the person picked in Settings. */
  language: 'language',
  /**
   * What the first screen is decided from before the database is open: whether records exist
   * and a budget is set, as last seen. The database's own answer follows and prevails.
   */
  start_facts: 'start-facts',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];

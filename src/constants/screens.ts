/** Route names of every screen; most repeat their screen's name. */
export const SCREEN = {
  splash_screen: 'SplashScreen',
  onboarding_screen: 'OnboardingScreen',
  tab_menu: 'TabMenu',
  dashboard: 'DashboardScreen',
  subscription_list: 'SubscriptionListScreen',
  settings: 'SettingScreen',
  add_new_subscription: 'AddNewSubscriptionScreen',
  currency: 'CurrencyScreen',
  reminder_time: 'ReminderTimeScreen',
  monthly_budget: 'MonthlyBudgetScreen',
  webview: 'WebViewScreen',
  subscription_details: 'SubscriptionDetailsScreen',
  backup_restore: 'BackupRestoreScreen',
  insights: 'InsightsScreen',
  renewal_calendar: 'RenewalCalendarScreen',
} as const;

export type ScreenName = (typeof SCREEN)[keyof typeof SCREEN];

/** The tabs of the tab menu, in order. */
export const bottomTabData = [SCREEN.dashboard, SCREEN.subscription_list, SCREEN.settings] as const;

export type TabScreenName = (typeof bottomTabData)[number];

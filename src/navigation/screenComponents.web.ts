/**
 * The web build's table of screenComponents.ts: the screens on the way from the splash to the
 * dashboard are in the main file; every other screen, with the libraries only it uses, loads from
 * its own file the first time it is opened. The other tabs' files are fetched in idle time once
 * the tabs are drawn, so switching to one seldom waits.
 */
import type { ComponentType } from 'react';

import { DashboardScreen } from '@/screens/DashboardScreen';
import { withRecordFromAddress } from '@/screens/shared/withRecordFromAddress';
import { SplashScreen } from '@/screens/SplashScreen';

import { SCREEN, type StackRouteKey, type TabRouteKey } from './routes';
import { screenFile } from './screenFile';
import { registerScreenFile } from './screenFilesAhead';

type Load = () => Promise<ComponentType>;

/** How each screen off the road from the splash to the dashboard loads its file. */
const STACK_LOADS: Record<Exclude<StackRouteKey, 'tab_menu' | 'splash_screen'>, Load> = {
  onboarding_screen: async () => (await import('@/screens/OnboardingScreen')).OnboardingScreen,
  add_new_subscription: async () =>
    withRecordFromAddress(
      (await import('@/screens/AddSubscriptionScreen')).AddSubscriptionScreen,
      'screen.AddNewSubscriptionScreen',
    ),
  currency: async () => (await import('@/screens/CurrencyScreen')).CurrencyScreen,
  exchange_rates: async () => (await import('@/screens/ExchangeRatesScreen')).ExchangeRatesScreen,
  reminder_time: async () => (await import('@/screens/ReminderTimeScreen')).ReminderTimeScreen,
  monthly_budget: async () => (await import('@/screens/MonthlyBudgetScreen')).MonthlyBudgetScreen,
  webview: async () => (await import('@/screens/WebViewScreen')).WebViewScreen,
  terms: async () => (await import('@/screens/WebViewScreen')).WebViewScreen,
  privacy: async () => (await import('@/screens/WebViewScreen')).WebViewScreen,
  subscription_details: async () =>
    withRecordFromAddress(
      (await import('@/screens/SubscriptionDetailsScreen')).SubscriptionDetailsScreen,
      'screen.SubscriptionDetailsScreen',
    ),
  backup_restore: async () => (await import('@/screens/BackupRestoreScreen')).BackupRestoreScreen,
  sync: async () => (await import('@/screens/SyncScreen')).SyncScreen,
  insights: async () => (await import('@/screens/InsightsScreen')).InsightsScreen,
  renewal_calendar: async () =>
    (await import('@/screens/RenewalCalendarScreen')).RenewalCalendarScreen,
};

const stackFiles = Object.entries(STACK_LOADS).map(([key, load]) => {
  const file = screenFile(load);
  registerScreenFile(SCREEN[key as keyof typeof STACK_LOADS], file.fetchAhead);
  return [key, file.Screen] as const;
});

export const STACK_SCREENS: Record<Exclude<StackRouteKey, 'tab_menu'>, ComponentType> = {
  splash_screen: SplashScreen,
  ...(Object.fromEntries(stackFiles) as Record<keyof typeof STACK_LOADS, ComponentType>),
};

const listFile = screenFile(
  async () => (await import('@/screens/SubscriptionListScreen')).SubscriptionListScreen,
);
const settingsFile = screenFile(
  async () => (await import('@/screens/SettingsScreen')).SettingsScreen,
);

export const TAB_SCREENS: Record<TabRouteKey, ComponentType> = {
  dashboard: DashboardScreen,
  subscription_list: listFile.Screen,
  settings: settingsFile.Screen,
};

/** Fetches the other tabs' files when the page is idle; a failed fetch is tried again on use. */
export function warmTabScreens(): () => void {
  const warm = () => {
    listFile.fetchAhead();
    settingsFile.fetchAhead();
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(warm, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(warm, 200);
  return () => clearTimeout(timer);
}

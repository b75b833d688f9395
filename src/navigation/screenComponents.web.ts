/**
 * The web build's table of screenComponents.ts: the screens on the way from the splash to the
 * dashboard (and the other tabs) are in the main file; every other screen, with the libraries
 * only it uses, loads from its own file the first time it is opened.
 */
import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { DashboardScreen } from '@/screens/DashboardScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { withRecordFromAddress } from '@/screens/shared/withRecordFromAddress';
import { SplashScreen } from '@/screens/SplashScreen';
import { SubscriptionListScreen } from '@/screens/SubscriptionListScreen';

import type { StackRouteKey, TabRouteKey } from './routes';

/** A screen drawn once its file has loaded; nothing is drawn in its place until then. */
function loadedOnFirstUse(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function ScreenOnFirstUse() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

export const STACK_SCREENS: Record<Exclude<StackRouteKey, 'tab_menu'>, ComponentType> = {
  splash_screen: SplashScreen,
  onboarding_screen: loadedOnFirstUse(
    async () => (await import('@/screens/OnboardingScreen')).OnboardingScreen,
  ),
  add_new_subscription: loadedOnFirstUse(async () =>
    withRecordFromAddress(
      (await import('@/screens/AddSubscriptionScreen')).AddSubscriptionScreen,
      'screen.AddNewSubscriptionScreen',
    ),
  ),
  currency: loadedOnFirstUse(async () => (await import('@/screens/CurrencyScreen')).CurrencyScreen),
  exchange_rates: loadedOnFirstUse(
    async () => (await import('@/screens/ExchangeRatesScreen')).ExchangeRatesScreen,
  ),
  reminder_time: loadedOnFirstUse(
    async () => (await import('@/screens/ReminderTimeScreen')).ReminderTimeScreen,
  ),
  monthly_budget: loadedOnFirstUse(
    async () => (await import('@/screens/MonthlyBudgetScreen')).MonthlyBudgetScreen,
  ),
  webview: loadedOnFirstUse(async () => (await import('@/screens/WebViewScreen')).WebViewScreen),
  terms: loadedOnFirstUse(async () => (await import('@/screens/WebViewScreen')).WebViewScreen),
  privacy: loadedOnFirstUse(async () => (await import('@/screens/WebViewScreen')).WebViewScreen),
  subscription_details: loadedOnFirstUse(async () =>
    withRecordFromAddress(
      (await import('@/screens/SubscriptionDetailsScreen')).SubscriptionDetailsScreen,
      'screen.SubscriptionDetailsScreen',
    ),
  ),
  backup_restore: loadedOnFirstUse(
    async () => (await import('@/screens/BackupRestoreScreen')).BackupRestoreScreen,
  ),
  sync: loadedOnFirstUse(async () => (await import('@/screens/SyncScreen')).SyncScreen),
  insights: loadedOnFirstUse(async () => (await import('@/screens/InsightsScreen')).InsightsScreen),
  renewal_calendar: loadedOnFirstUse(
    async () => (await import('@/screens/RenewalCalendarScreen')).RenewalCalendarScreen,
  ),
};

export const TAB_SCREENS: Record<TabRouteKey, ComponentType> = {
  dashboard: DashboardScreen,
  subscription_list: SubscriptionListScreen,
  settings: SettingsScreen,
};

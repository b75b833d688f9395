/**
 * The component drawn for each route of routes.ts. Only the routers import this file: it
 * imports every screen, and screens import navigation.
 */
import type { ComponentType } from 'react';

import {
  AddSubscriptionScreen,
  BackupRestoreScreen,
  CurrencyScreen,
  ExchangeRatesScreen,
  DashboardScreen,
  InsightsScreen,
  MonthlyBudgetScreen,
  OnboardingScreen,
  ReminderTimeScreen,
  RenewalCalendarScreen,
  SettingsScreen,
  SplashScreen,
  SubscriptionDetailsScreen,
  SubscriptionListScreen,
  SyncScreen,
  WebViewScreen,
} from '@/screens';
import { withRecordFromAddress } from '@/screens/shared/withRecordFromAddress';

import type { StackRouteKey, TabRouteKey } from './routes';

/** Every stack route's screen; the tab menu is the tab router, drawn by the stack router. */
export const STACK_SCREENS: Record<Exclude<StackRouteKey, 'tab_menu'>, ComponentType> = {
  splash_screen: SplashScreen,
  onboarding_screen: OnboardingScreen,
  add_new_subscription: withRecordFromAddress(
    AddSubscriptionScreen,
    'screen.AddNewSubscriptionScreen',
  ),
  currency: CurrencyScreen,
  exchange_rates: ExchangeRatesScreen,
  reminder_time: ReminderTimeScreen,
  monthly_budget: MonthlyBudgetScreen,
  webview: WebViewScreen,
  terms: WebViewScreen,
  privacy: WebViewScreen,
  subscription_details: withRecordFromAddress(
    SubscriptionDetailsScreen,
    'screen.SubscriptionDetailsScreen',
  ),
  backup_restore: BackupRestoreScreen,
  sync: SyncScreen,
  insights: InsightsScreen,
  renewal_calendar: RenewalCalendarScreen,
};

export const TAB_SCREENS: Record<TabRouteKey, ComponentType> = {
  dashboard: DashboardScreen,
  subscription_list: SubscriptionListScreen,
  settings: SettingsScreen,
};

/** Every screen is in the bundle already: nothing to fetch ahead. */
export function warmTabScreens(): () => void {
  return () => undefined;
}

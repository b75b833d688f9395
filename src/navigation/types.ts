import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Subscription } from '@/database';

/** The add and edit form's parameters; without any it opens an empty add form. */
export interface AddSubscriptionParams {
  isEdit?: boolean;
  data?: Partial<Subscription>;
}

export type TabParamList = {
  DashboardScreen: undefined;
  SubscriptionListScreen: undefined;
  SettingScreen: undefined;
};

export type RootStackParamList = {
  /** `link`: the place a link asked for, opened once the start-up decision allows it. */
  SplashScreen: { link?: string } | undefined;
  OnboardingScreen: undefined;
  AddNewSubscriptionScreen: AddSubscriptionParams | undefined;
  TabMenu: NavigatorScreenParams<TabParamList> | undefined;
  CurrencyScreen: undefined;
  ReminderTimeScreen: undefined;
  MonthlyBudgetScreen: { isFromSubscription?: boolean } | undefined;
  WebViewScreen: { screenName?: string; link?: string } | undefined;
  SubscriptionDetailsScreen: { data?: Subscription } | undefined;
  BackupRestoreScreen: undefined;
  InsightsScreen: undefined;
  RenewalCalendarScreen: undefined;
};

declare global {
  // Typed `useNavigation()` everywhere in the app.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

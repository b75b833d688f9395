/**
 * Every route of the app, written once: its name, what it is opened with, its tab bar item and
 * its link path. The param lists, the `SCREEN` names, the tab bar and the links all derive from
 * these two tables. The components drawn for each route are in screenComponents.ts, which only
 * the routers import, so that screens can import this file without importing themselves.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { PRIVACY_POLICY, TERMS_CONDITION } from '@/constants/webPages';
import type { Subscription } from '@/database';
import { t } from '@/i18n';
import type { IconName } from '@/theme';

/** The add and edit form's parameters; without any it opens an empty add form. */
interface AddSubscriptionParams {
  isEdit?: boolean;
  data?: Partial<Subscription>;
  /** Opened by its address (`/subscriptions/:id/edit`): the record is read by this id first. */
  recordId?: number;
}

/** Carries, in its type only, what a route is opened with. */
interface Params<P> {
  readonly paramsType?: P;
}

function params<P>(): Params<P> {
  return {};
}

export interface TabBarItem {
  icon: IconName;
  selectedIcon: IconName;
  label: string;
}

interface Route {
  /** The route's name, as navigation actions and navigation state know it. */
  name: string;
  /** What the route is opened with; a route without it takes no parameters. */
  params?: Params<unknown>;
  /** The parameters it starts with when opened without any. */
  initialParams?: object;
  /** The path of a link that opens it, without parameters (see linking.ts). */
  link?: string;
}

interface TabRoute extends Route {
  tab: TabBarItem;
}

/** The tabs of the tab menu, in the order they are drawn. */
export const TAB_ROUTES = {
  dashboard: {
    name: 'DashboardScreen',
    tab: {
      icon: 'dashboardOutline',
      selectedIcon: 'dashboardFilled',
      get label() {
        return t('navigation.dashboard');
      },
    },
    link: 'dashboard',
  },
  subscription_list: {
    name: 'SubscriptionListScreen',
    tab: {
      icon: 'subscriptionsOutLine',
      selectedIcon: 'subscriptionFilled',
      get label() {
        return t('navigation.subscriptions');
      },
    },
    /** `recordId`: in the wide layout, the record shown in the pane beside the list. */
    params: params<{ recordId?: number } | undefined>(),
    link: 'subscriptions',
  },
  settings: {
    name: 'SettingScreen',
    tab: {
      icon: 'settingOutline',
      selectedIcon: 'settingFilled',
      get label() {
        return t('navigation.settings');
      },
    },
    link: 'settings',
  },
} as const satisfies Record<string, TabRoute>;

type TabRoutes = typeof TAB_ROUTES;

type ParamsOf<R> = R extends { params: Params<infer P> } ? P : undefined;

export type TabParamList = {
  [K in keyof TabRoutes as TabRoutes[K]['name']]: ParamsOf<TabRoutes[K]>;
};

/** The screens of the root stack; the first is where the app opens. */
export const STACK_ROUTES = {
  splash_screen: {
    name: 'SplashScreen',
    /** `link`: the place a link asked for, opened once the start-up decision allows it. */
    params: params<{ link?: string } | undefined>(),
  },
  onboarding_screen: { name: 'OnboardingScreen' },
  add_new_subscription: {
    name: 'AddNewSubscriptionScreen',
    params: params<AddSubscriptionParams | undefined>(),
    initialParams: { isEdit: false, data: {} } satisfies AddSubscriptionParams,
    link: 'add',
  },
  tab_menu: { name: 'TabMenu', params: params<NavigatorScreenParams<TabParamList> | undefined>() },
  currency: { name: 'CurrencyScreen', link: 'settings/currency' },
  exchange_rates: { name: 'ExchangeRatesScreen', link: 'settings/exchange-rates' },
  reminder_time: { name: 'ReminderTimeScreen', link: 'settings/reminder-time' },
  monthly_budget: {
    name: 'MonthlyBudgetScreen',
    params: params<{ isFromSubscription?: boolean } | undefined>(),
    link: 'settings/budget',
  },
  webview: {
    name: 'WebViewScreen',
    params: params<{ screenName?: string; link?: string } | undefined>(),
  },
  terms: {
    name: 'TermsScreen',
    initialParams: {
      get screenName() {
        return t('settings.termsAndConditions');
      },
      link: TERMS_CONDITION,
    },
    link: 'terms',
  },
  privacy: {
    name: 'PrivacyScreen',
    initialParams: {
      get screenName() {
        return t('settings.privacyAndPolicy');
      },
      link: PRIVACY_POLICY,
    },
    link: 'privacy',
  },
  subscription_details: {
    name: 'SubscriptionDetailsScreen',
    /** `recordId`: opened by its address (`/subscriptions/:id`); the record is read by it first. */
    params: params<{ data?: Subscription; recordId?: number } | undefined>(),
  },
  backup_restore: { name: 'BackupRestoreScreen', link: 'backup' },
  sync: { name: 'SyncScreen', link: 'settings/sync' },
  insights: { name: 'InsightsScreen', link: 'insights' },
  renewal_calendar: { name: 'RenewalCalendarScreen', link: 'calendar' },
} as const satisfies Record<string, Route>;

type StackRoutes = typeof STACK_ROUTES;

export type RootStackParamList = {
  [K in keyof StackRoutes as StackRoutes[K]['name']]: ParamsOf<StackRoutes[K]>;
};

export type StackRouteKey = keyof StackRoutes;
export type TabRouteKey = keyof TabRoutes;

/** The keys of a table in its written order. */
export function routeKeysOf<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}

type NamesOf<Table extends Record<string, Route>> = {
  readonly [K in keyof Table]: Table[K]['name'];
};

function namesOf<Table extends Record<string, Route>>(table: Table): NamesOf<Table> {
  return Object.fromEntries(
    Object.entries(table).map(([key, route]) => [key, route.name]),
  ) as NamesOf<Table>;
}

/** Route names by key, for navigation calls: `navigation.navigate(SCREEN.insights)`. */
export const SCREEN = { ...namesOf(STACK_ROUTES), ...namesOf(TAB_ROUTES) };

declare global {
  // Typed `useNavigation()` everywhere in the app.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

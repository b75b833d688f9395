/**
 * Where a person starts: the splash and the end of the onboarding both lead to the first route
 * that applies to what is stored on the device.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import {
  getDBConnection,
  getLatestBudget,
  hasSubscriptions,
  isDatabaseInUseError,
  isDatabaseMovedError,
  type Subscription,
} from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import { t } from '@/i18n';
import { linkDestinationOf, type LinkTarget, SCREEN, type RootStackParamList } from '@/navigation';
import { fetchScreenFileAhead, resetToScreen } from '@/navigation';
import { readPreference, writePreference } from '@/storage';
import { isWideLayout } from '@/theme';

export interface FirstRouteFacts {
  /** The onboarding was finished or skipped once. */
  onboardingDone: boolean;
  /** At least one subscription is stored. */
  hasRecords: boolean;
  /** The newest monthly budget amount as stored, or null when none was ever saved. */
  latestBudget: string | null;
}

export type FirstRoute =
  | { name: typeof SCREEN.onboarding_screen; params: undefined }
  | {
      name: typeof SCREEN.add_new_subscription;
      params: { isEdit: false; data: Partial<Subscription> };
    }
  | { name: typeof SCREEN.tab_menu; params: undefined }
  | { name: typeof SCREEN.monthly_budget; params: { isFromSubscription: true } };

/** A budget counts as set when an amount is stored and is not blank; "0" is a set budget. */
export function isBudgetSet(amount: string | null | undefined): boolean {
  return typeof amount === 'string' && amount.trim() !== '';
}

/** The first route that applies, tested in order: onboarding, add form, tab menu, budget screen. */
export function decideFirstRoute({
  onboardingDone,
  hasRecords,
  latestBudget,
}: FirstRouteFacts): FirstRoute {
  if (!onboardingDone) return { name: SCREEN.onboarding_screen, params: undefined };
  if (!hasRecords) {
    return { name: SCREEN.add_new_subscription, params: { isEdit: false, data: {} } };
  }
  if (isBudgetSet(latestBudget)) return { name: SCREEN.tab_menu, params: undefined };
  return { name: SCREEN.monthly_budget, params: { isFromSubscription: true } };
}

export interface StoredRecords {
  hasRecords: boolean;
  latestBudget: string | null;
}

/**
 * Asks whether any subscription is stored, then reads the newest budget, once the tables exist. Throws when the
 * database cannot be opened or read; callers decide what the person sees.
 */
export async function readStoredRecords(): Promise<StoredRecords> {
  await whenDatabaseReady();
  // Both issued at once, so that no other statement is queued between them.
  const [hasRecords, latestBudget] = await Promise.all([
    hasSubscriptions(),
    getDBConnection().then(getLatestBudget),
  ]);
  return { hasRecords, latestBudget };
}

/**
 * True when the facts saved at the last start or write say the first route is decided: the
 * wait on the splash may then begin before the database is open. The database's answer still
 * decides where the splash leads.
 */
export async function hasSavedStartFacts(): Promise<boolean> {
  return (await readPreference('startFacts')) !== null;
}

/** Saves what the database said, for the next start. */
export function saveStartFacts({ hasRecords, latestBudget }: StoredRecords): Promise<void> {
  return writePreference('startFacts', { hasRecords, budgetSet: isBudgetSet(latestBudget) });
}

/** True once the onboarding was finished or skipped; a read that fails counts as not done. */
export async function readOnboardingDone(): Promise<boolean> {
  return (await readPreference('onboardingDone')) === true;
}

/** Remembers that the onboarding was seen, so that it is never shown again. */
export function storeOnboardingDone(): Promise<void> {
  return writePreference('onboardingDone', true);
}

/** What a person reads when the stored data cannot be opened or read. */
const dataUnreadableMessage = () => t('common.dataUnreadable');

/**
 * A plain sentence for a failed read, in the person's language: another tab that holds the
 * database, or took it from this one, is named as such.
 */
export function describeReadFailure(error: unknown): string {
  if (isDatabaseMovedError(error)) return t('common.databaseMoved');
  if (isDatabaseInUseError(error)) return t('common.databaseInUse');
  return dataUnreadableMessage();
}

/** Whether the window is drawn in the wide layout at this moment. */
const wideNow = () => isWideLayout(Dimensions.get('window').width);

type Navigation = Parameters<typeof resetToScreen>[0] & { getState?: () => unknown };

type TabMenuParams = RootStackParamList[typeof SCREEN.tab_menu];

/** The tab menu's parameters that open a link's tab with the link's parameters for it. */
function tabOf(destination: { tab: string; params?: object }): TabMenuParams {
  // A link's parameters are the ones its tab is opened with (see linkDestinationOf).
  return { screen: destination.tab, params: destination.params } as TabMenuParams;
}

/**
 * The tab menu's parameters for a start with `link` (undefined: its first tab), or null when it
 * opens screens above it.
 */
function tabMenuParams(link: LinkTarget | undefined): TabMenuParams | null {
  if (link === undefined) return undefined;
  const destination = linkDestinationOf(link, wideNow());
  return 'tab' in destination ? tabOf(destination) : null;
}

/**
 * Where the decided route is the tab menu on one of its tabs, draws it (and that tab) under the
 * splash while the splash waits, so leaving the splash only shows it. Any other decided screen
 * has its file fetched meanwhile, where screens load on first use.
 */
export function preloadFirstRoute(
  navigation: Partial<Pick<NavigationProp<ParamListBase>, 'preload'>>,
  route: FirstRoute,
  link?: LinkTarget,
): void {
  if (route.name !== SCREEN.tab_menu) {
    fetchScreenFileAhead(route.name);
    return;
  }
  const params = tabMenuParams(link);
  if (params === null) return;
  navigation.preload?.(SCREEN.tab_menu, params);
}

/** The tab menu drawn under the splash, with what it holds, or undefined when none is. */
function preloadedTabMenu(navigation: Navigation) {
  const state = navigation.getState?.() as
    | { preloadedRoutes?: { key: string; name: string; params?: object; state?: unknown }[] }
    | undefined;
  return state?.preloadedRoutes?.find((route) => route.name === SCREEN.tab_menu);
}

/** The tab menu alone, on the tab `params` names: the one drawn under the splash if there is one. */
function showTabMenu(navigation: Navigation, params: TabMenuParams): void {
  const preloaded = preloadedTabMenu(navigation);
  if (preloaded === undefined) {
    resetToScreen(navigation, SCREEN.tab_menu, params);
    return;
  }
  // The same route, with what its tabs hold, so what is drawn under the splash stays drawn.
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ ...preloaded, params: params ?? {} }] } as never),
  );
}

/** The tab menu, opened on the linked tab, or with the linked screens above it. */
function openTabMenu(navigation: Navigation, link: LinkTarget | undefined): void {
  if (link === undefined) {
    showTabMenu(navigation, undefined);
    return;
  }
  const destination = linkDestinationOf(link, wideNow());
  if ('tab' in destination) {
    showTabMenu(navigation, tabOf(destination));
    return;
  }
  const above = destination.screens.map(({ screen, params }) => ({
    name: screen,
    params: params ?? {},
  }));
  navigation.dispatch(
    CommonActions.reset({
      index: above.length,
      routes: [
        {
          name: SCREEN.tab_menu,
          params: destination.underTab === undefined ? {} : { screen: destination.underTab },
        },
        ...above,
      ],
    }),
  );
}

/**
 * Replaces the whole stack by the decided route. A linked place opens only when the decision is
 * the tab menu: a person still owed the onboarding, a first subscription or a budget goes there.
 */
export function goToFirstRoute(navigation: Navigation, route: FirstRoute, link?: LinkTarget): void {
  switch (route.name) {
    case SCREEN.add_new_subscription:
      resetToScreen(navigation, route.name, route.params);
      return;
    case SCREEN.monthly_budget:
      resetToScreen(navigation, route.name, route.params);
      return;
    case SCREEN.onboarding_screen:
      resetToScreen(navigation, route.name);
      return;
    case SCREEN.tab_menu:
      openTabMenu(navigation, link);
      return;
  }
}

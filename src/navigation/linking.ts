import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { SCREEN } from '../constants/screens';
import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'subscriptiontracker://';

type LinkState = PartialState<NavigationState>;

const tabState = (tab: string): LinkState => ({
  routes: [{ name: SCREEN.tab_menu, state: { routes: [{ name: tab }] } }],
});

/**
 * The only places a link may open, by path. Links come from outside the app, so
 * they never choose a screen beyond these and never carry parameters: no record,
 * id or address can be handed in through a link.
 */
const LINKED_STATES: Record<string, () => LinkState> = {
  dashboard: () => tabState(SCREEN.dashboard),
  subscriptions: () => tabState(SCREEN.subscription_list),
  settings: () => tabState(SCREEN.settings),
  add: () => ({
    routes: [{ name: SCREEN.add_new_subscription, params: { isEdit: false, data: {} } }],
  }),
};

const PATH_OF_ROUTE: Record<string, string> = {
  [SCREEN.dashboard]: 'dashboard',
  [SCREEN.subscription_list]: 'subscriptions',
  [SCREEN.settings]: 'settings',
  [SCREEN.add_new_subscription]: 'add',
};

/** The single path segment of a link, lower-cased, without query or fragment. */
export function linkPathOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.replace(/^\/+|\/+$/g, '').toLowerCase();
}

/** The navigation state a link opens, or undefined for any link that is not ours to follow. */
export function stateFromLinkPath(path: string): LinkState | undefined {
  return LINKED_STATES[linkPathOf(path)]?.();
}

function innermostRouteName(state: LinkState | NavigationState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? innermostRouteName(route.state as LinkState) : route.name;
}

/** The address shown for a navigation state: a linked path, or the root for every other screen. */
export function linkPathFromState(state: LinkState | NavigationState): string {
  const name = innermostRouteName(state);
  const path = name ? PATH_OF_ROUTE[name] : undefined;
  return path ? `/${path}` : '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [
    DEEP_LINK_PREFIX,
    ...(Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : []),
  ],
  getStateFromPath: (path) => stateFromLinkPath(path),
  getPathFromState: (state) => linkPathFromState(state),
};

import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeKeysOf, SCREEN, STACK_ROUTES, TAB_ROUTES, type RootStackParamList } from './routes';

const DEEP_LINK_PREFIX = 'subscriptiontracker://';

type LinkState = PartialState<NavigationState>;

type Linked<Table> = {
  [K in keyof Table]: Table[K] extends { link: string } ? K : never;
}[keyof Table];
type LinkOf<Table, K extends keyof Table> = Table[K] extends { link: infer L } ? L : never;

type LinkedTab = Linked<typeof TAB_ROUTES>;
type LinkedStackRoute = Linked<typeof STACK_ROUTES>;

export type LinkTarget =
  LinkOf<typeof TAB_ROUTES, LinkedTab> | LinkOf<typeof STACK_ROUTES, LinkedStackRoute>;

/** Where a link leads: a tab of the tab menu, or a screen opened above the tab menu. */
type LinkDestination =
  | { tab: (typeof TAB_ROUTES)[LinkedTab]['name'] }
  | { screen: (typeof STACK_ROUTES)[LinkedStackRoute]['name']; params?: object };

const DESTINATION_OF_LINK = new Map<LinkTarget, LinkDestination>([
  ...routeKeysOf(TAB_ROUTES).map((key) => {
    const route = TAB_ROUTES[key];
    return [route.link, { tab: route.name }] as const;
  }),
  ...routeKeysOf(STACK_ROUTES).flatMap((key) => {
    const route = STACK_ROUTES[key];
    if (!('link' in route)) return [];
    return [[route.link, { screen: route.name, params: route.initialParams }] as const];
  }),
]);

/**
 * The only places a link may open, by path. Links come from outside the app, so they never
 * choose a screen beyond these and never carry parameters: no record, id or address can be
 * handed in through a link.
 */
const LINK_TARGETS = [...DESTINATION_OF_LINK.keys()];

/** The tab or screen a link target opens. */
export function linkDestinationOf(target: LinkTarget): LinkDestination {
  return DESTINATION_OF_LINK.get(target) as LinkDestination;
}

const PATH_OF_ROUTE = new Map<string, LinkTarget>(
  [...DESTINATION_OF_LINK].map(([target, destination]) => [
    'tab' in destination ? destination.tab : destination.screen,
    target,
  ]),
);

/** The single path segment of a link, lower-cased, without query or fragment. */
function linkPathOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.replace(/^\/+|\/+$/g, '').toLowerCase();
}

/** The target a value names, or undefined for anything else (it may come from outside). */
export function linkTargetOf(value: unknown): LinkTarget | undefined {
  return LINK_TARGETS.find((target) => target === value);
}

/**
 * The navigation state a link opens, or undefined for any link that is not ours to follow.
 * Every link starts at the splash, which takes the start-up decision (onboarding, a first
 * subscription, the database held elsewhere) and opens the linked place only when that
 * decision is the tab menu.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const target = linkTargetOf(linkPathOf(path));
  if (target === undefined) return undefined;
  return { routes: [{ name: SCREEN.splash_screen, params: { link: target } }] };
}

interface RouteInState {
  name: string;
  params?: object;
}

function innermostRoute(state: LinkState | NavigationState): RouteInState | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? innermostRoute(route.state as LinkState) : route;
}

function linkedPathOf(route: RouteInState | undefined): LinkTarget | undefined {
  if (route === undefined) return undefined;
  if (route.name === SCREEN.splash_screen) {
    // While the splash decides, the address stays the one that was opened.
    return linkTargetOf((route.params as { link?: unknown } | undefined)?.link);
  }
  return PATH_OF_ROUTE.get(route.name);
}

/** The address shown for a navigation state: a linked path, or the root for every other screen. */
export function linkPathFromState(state: LinkState | NavigationState): string {
  const path = linkedPathOf(innermostRoute(state));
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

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

type StaticLinkTarget =
  LinkOf<typeof TAB_ROUTES, LinkedTab> | LinkOf<typeof STACK_ROUTES, LinkedStackRoute>;

/** The address of one subscription's details, or of its edit form. */
type RecordLinkTarget = `subscriptions/${number}` | `subscriptions/${number}/edit`;

export type LinkTarget = StaticLinkTarget | RecordLinkTarget;

interface ScreenInLink {
  screen: string;
  params?: object;
}

type LinkedTabName = (typeof TAB_ROUTES)[LinkedTab]['name'];

/**
 * Where a link leads: a tab of the tab menu (with its parameters), or screens opened above it
 * (over `underTab`, the tab whose address the link's starts with, so Back lands there).
 */
type LinkDestination =
  | { tab: LinkedTabName; params?: object }
  | { screens: readonly ScreenInLink[]; underTab?: LinkedTabName };

/** The tab whose address starts a stack screen's ("settings/currency" → Settings), if any. */
function tabUnder(link: string): LinkedTabName | undefined {
  const key = routeKeysOf(TAB_ROUTES).find((tab) => link.startsWith(`${TAB_ROUTES[tab].link}/`));
  return key === undefined ? undefined : TAB_ROUTES[key].name;
}

const DESTINATION_OF_LINK = new Map<StaticLinkTarget, LinkDestination>([
  ...routeKeysOf(TAB_ROUTES).map((key) => {
    const route = TAB_ROUTES[key];
    const destination: LinkDestination = { tab: route.name };
    return [route.link, destination] as const;
  }),
  ...routeKeysOf(STACK_ROUTES).flatMap((key) => {
    const route = STACK_ROUTES[key];
    if (!('link' in route)) return [];
    const params: object | undefined = 'initialParams' in route ? route.initialParams : undefined;
    const underTab = tabUnder(route.link);
    const destination: LinkDestination = {
      screens: [{ screen: route.name, params }],
      ...(underTab === undefined ? {} : { underTab }),
    };
    return [[route.link, destination] as const];
  }),
]);

/**
 * The only places a link may open, by path. Links come from outside the app, so they never
 * choose a screen beyond these and carry no parameters but a record's id, a whole number that
 * the screen looks up in the database: no record or address can be handed in through a link.
 */
const STATIC_LINK_TARGETS = [...DESTINATION_OF_LINK.keys()];

const RECORD_LINK = /^subscriptions\/([1-9]\d{0,14})(\/edit)?$/;

interface RecordLink {
  id: number;
  edit: boolean;
}

function recordLinkOf(target: string): RecordLink | null {
  const match = RECORD_LINK.exec(target);
  if (match === null) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? { id, edit: match[2] !== undefined } : null;
}

/**
 * The tab or screens a link target opens. In the wide layout (`wide`) a record's address opens the
 * list tab with the record in the pane beside the list; otherwise its details screen.
 */
export function linkDestinationOf(target: LinkTarget, wide = false): LinkDestination {
  const record = recordLinkOf(target);
  if (record === null)
    return DESTINATION_OF_LINK.get(target as StaticLinkTarget) as LinkDestination;
  if (wide && !record.edit) {
    return { tab: TAB_ROUTES.subscription_list.name, params: { recordId: record.id } };
  }
  const details = { screen: SCREEN.subscription_details, params: { recordId: record.id } };
  if (!record.edit) return { screens: [details] };
  const edit = {
    screen: SCREEN.add_new_subscription,
    params: { isEdit: true, recordId: record.id },
  };
  return { screens: [details, edit] };
}

const PATH_OF_ROUTE = new Map<string, StaticLinkTarget>(
  [...DESTINATION_OF_LINK].flatMap(([target, destination]) =>
    'tab' in destination ? [[destination.tab, target]] : [[destination.screens[0].screen, target]],
  ),
);

/** The path of a link, lower-cased, without query, fragment or slashes at either end. */
function linkPathOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.replace(/^\/+|\/+$/g, '').toLowerCase();
}

/** The target a value names, or undefined for anything else (it may come from outside). */
export function linkTargetOf(value: unknown): LinkTarget | undefined {
  if (typeof value !== 'string') return undefined;
  const known = STATIC_LINK_TARGETS.find((target) => target === value);
  if (known !== undefined) return known;
  return recordLinkOf(value) === null ? undefined : (value as RecordLinkTarget);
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

/** The id of the record a details or edit route shows, when it is a whole number. */
function recordIdOf(params: object | undefined): number | undefined {
  const { recordId, data } = (params ?? {}) as { recordId?: unknown; data?: { id?: unknown } };
  const id = recordId ?? (typeof data === 'object' && data !== null ? data.id : undefined);
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function linkedPathOf(route: RouteInState | undefined): string | undefined {
  if (route === undefined) return undefined;
  if (route.name === SCREEN.splash_screen) {
    // While the splash decides, the address stays the one that was opened.
    return linkTargetOf((route.params as { link?: unknown } | undefined)?.link);
  }
  if (route.name === SCREEN.subscription_details) {
    const id = recordIdOf(route.params);
    return id === undefined ? undefined : `subscriptions/${id}`;
  }
  if (route.name === SCREEN.subscription_list) {
    // The list with a record in the pane beside it has that record's address.
    const id = recordIdOf(route.params);
    if (id !== undefined) return `subscriptions/${id}`;
  }
  if (route.name === SCREEN.add_new_subscription) {
    const id = recordIdOf(route.params);
    const editing = (route.params as { isEdit?: unknown } | undefined)?.isEdit === true;
    if (editing && id !== undefined) return `subscriptions/${id}/edit`;
  }
  return PATH_OF_ROUTE.get(route.name);
}

/** The address shown for a navigation state: the screen's own path, or the root. */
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

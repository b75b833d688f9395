import { TAB_ROUTES, type TabBarItem } from './routes';

const TAB_BAR_ITEMS: ReadonlyMap<string, TabBarItem> = new Map(
  Object.values(TAB_ROUTES).map((route) => [route.name, route.tab]),
);

/** Icons and label of a tab by its route name; an unknown route looks like the dashboard tab. */
export function tabBarItemFor(routeName: string): TabBarItem {
  return TAB_BAR_ITEMS.get(routeName) ?? TAB_ROUTES.dashboard.tab;
}

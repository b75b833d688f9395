import { SCREEN } from '@/constants/screens';
import type { IconName } from '@/theme';

export interface TabBarItem {
  icon: IconName;
  selectedIcon: IconName;
  label: string;
}

const TAB_BAR_ITEMS: Record<string, TabBarItem> = {
  [SCREEN.dashboard]: {
    icon: 'dashboardOutline',
    selectedIcon: 'dashboardFilled',
    label: 'Dashboard',
  },
  [SCREEN.subscription_list]: {
    icon: 'subscriptionsOutLine',
    selectedIcon: 'subscriptionFilled',
    label: 'Subscriptions',
  },
  [SCREEN.settings]: { icon: 'settingOutline', selectedIcon: 'settingFilled', label: 'Settings' },
};

/** Icons and label of a tab by its route name; an unknown route looks like the dashboard tab. */
export function tabBarItemFor(routeName: string): TabBarItem {
  return TAB_BAR_ITEMS[routeName] ?? TAB_BAR_ITEMS[SCREEN.dashboard];
}

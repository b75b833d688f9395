import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { bottomTabData, type TabScreenName } from '@/constants/screens';
import { DashboardScreen, SettingsScreen, SubscriptionListScreen } from '@/screens';

import { CustomTabBar } from './CustomTabBar';
import { InactiveTabGuard } from './InactiveTabGuard';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The screen drawn by each tab. */
const TAB_SCREENS: Record<TabScreenName, ComponentType> = {
  DashboardScreen,
  SubscriptionListScreen,
  SettingScreen: SettingsScreen,
};

export function TabRouter() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={({ children }) => <InactiveTabGuard>{children}</InactiveTabGuard>}
    >
      {bottomTabData.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}

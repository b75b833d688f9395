import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { bottomTabData, type TabScreenName } from '../constants/screens';
import { CustomTabBar } from './CustomTabBar';
import { InactiveTabGuard } from './InactiveTabGuard';
import { DashboardScreen, SettingsScreen, SubscriptionListScreen } from '../screens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The screen drawn by each tab; a tab whose screen is missing is left out. */
const TAB_SCREENS: Partial<Record<TabScreenName, ComponentType>> = {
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
      {bottomTabData.map((name) => {
        const component = TAB_SCREENS[name];
        return component ? <Tab.Screen key={name} name={name} component={component} /> : null;
      })}
    </Tab.Navigator>
  );
}

/*
 * Builds the tab navigator from TAB_ROUTES, drawing its bar with CustomTabBar and wrapping each
 * screen in InactiveTabGuard, which hides unfocused tabs from assistive technology.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useWideLayout } from '@/theme';

import { CustomTabBar } from './CustomTabBar';
import { InactiveTabGuard } from './InactiveTabGuard';
import { routeKeysOf, TAB_ROUTES, type TabParamList } from './routes';
import { TAB_SCREENS, warmTabScreens } from './screenComponents';

/**
 * Kept outside the component so the navigator's identity survives renders and its tabs stay
 * mounted.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The tabs; the tab bar is a side navigation at the left in the wide layout. */
export function TabRouter() {
  const wide = useWideLayout();
  // Runs once, after the tabs have first rendered, so warming does not hold up that render.
  useEffect(warmTabScreens, []);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarPosition: wide ? 'left' : 'bottom' }}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={({ children }) => <InactiveTabGuard>{children}</InactiveTabGuard>}
    >
      {routeKeysOf(TAB_ROUTES).map((key) => (
        <Tab.Screen key={key} name={TAB_ROUTES[key].name} component={TAB_SCREENS[key]} />
      ))}
    </Tab.Navigator>
  );
}

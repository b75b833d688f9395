import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { InactiveTabGuard } from './InactiveTabGuard';
import { routeKeysOf, TAB_ROUTES, type TabParamList } from './routes';
import { TAB_SCREENS } from './screenComponents';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabRouter() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={({ children }) => <InactiveTabGuard>{children}</InactiveTabGuard>}
    >
      {routeKeysOf(TAB_ROUTES).map((key) => (
        <Tab.Screen key={key} name={TAB_ROUTES[key].name} component={TAB_SCREENS[key]} />
      ))}
    </Tab.Navigator>
  );
}

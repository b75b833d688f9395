import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN } from '@/constants/screens';
import { launchSplash } from '@/platform/splash';
import {
  AddSubscriptionScreen,
  BackupRestoreScreen,
  CurrencyScreen,
  InsightsScreen,
  MonthlyBudgetScreen,
  OnboardingScreen,
  ReminderTimeScreen,
  RenewalCalendarScreen,
  SplashScreen,
  SubscriptionDetailsScreen,
  WebViewScreen,
} from '@/screens';
import { useTheme } from '@/theme';

import { bottomInsetFor } from './bottomInset';
import { linking } from './linking';
import { TabRouter } from './TabRouter';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const HIDE_SPLASH_AFTER_MS = 500;

export function Router() {
  const { theme, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      void launchSplash.hideSplash();
    }, HIDE_SPLASH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.theme_bg, card: theme.theme_bg },
    };
  }, [isDark, theme.theme_bg]);

  const rememberCurrentRoute = () => setCurrentRoute(navigationRef.getCurrentRoute()?.name);

  return (
    <View
      style={[
        styles.root,
        {
          backgroundColor: theme.theme_bg,
          paddingBottom: bottomInsetFor(Platform.OS, currentRoute, insets.bottom),
        },
      ]}
    >
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={rememberCurrentRoute}
        onStateChange={rememberCurrentRoute}
        documentTitle={{ formatter: () => 'Kelvora' }}
      >
        <Stack.Navigator
          initialRouteName={SCREEN.splash_screen}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.theme_bg } }}
        >
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
          <Stack.Screen
            name="AddNewSubscriptionScreen"
            component={AddSubscriptionScreen}
            initialParams={{ isEdit: false, data: {} }}
          />
          <Stack.Screen name="TabMenu" component={TabRouter} />
          <Stack.Screen name="CurrencyScreen" component={CurrencyScreen} />
          <Stack.Screen name="ReminderTimeScreen" component={ReminderTimeScreen} />
          <Stack.Screen name="MonthlyBudgetScreen" component={MonthlyBudgetScreen} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
          <Stack.Screen name="SubscriptionDetailsScreen" component={SubscriptionDetailsScreen} />
          <Stack.Screen name="BackupRestoreScreen" component={BackupRestoreScreen} />
          <Stack.Screen name="InsightsScreen" component={InsightsScreen} />
          <Stack.Screen name="RenewalCalendarScreen" component={RenewalCalendarScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/*
 * Builds the app's root stack from STACK_ROUTES inside a themed navigation container. The
 * container reports its current route, which is kept in state because the bottom padding depends
 * on it. A language change is handled by remounting the container under a new key, with the
 * navigation state saved just before as its starting point. The launch splash is hidden by a timer
 * started on mount, independently of where navigation stands.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentLanguage, onLanguageChange } from '@/i18n';
import { launchSplash } from '@/platform/splash';
import { READING_COLUMN_WIDTH, useTheme, useWideLayout } from '@/theme';

import { bottomInsetFor } from './bottomInset';
import { linking } from './linking';
import { routeKeysOf, STACK_ROUTES, type RootStackParamList, type StackRouteKey } from './routes';
import { STACK_SCREENS } from './screenComponents';
import { TabRouter } from './TabRouter';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Counted from the Router's mount, in milliseconds.
 */
const HIDE_SPLASH_AFTER_MS = 500;

/** Screens drawn across the whole window in the wide layout; the others keep a reading width. */
const FULL_WIDTH_ROUTES: ReadonlySet<StackRouteKey> = new Set([
  'splash_screen',
  'onboarding_screen',
  'tab_menu',
  'renewal_calendar',
]);

/**
 * Fills the width up to READING_COLUMN_WIDTH and is centred beyond that. The const assertion keeps
 * '100%' and 'center' as literal types, which the style types require.
 */
const READING_COLUMN = {
  width: '100%',
  maxWidth: READING_COLUMN_WIDTH,
  alignSelf: 'center',
} as const;

/**
 * Wide layout, theme and insets are read through hooks, so a change in them redraws the existing
 * screens; only a new language replaces the container.
 */
export function Router() {
  const { theme, isDark } = useTheme();
  const wide = useWideLayout();
  const insets = useSafeAreaInsets();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Stays undefined until the container is ready, and bottomInsetFor gives 0 for that.
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  // A change of language draws every screen again, from where the person is.
  const [drawn, setDrawn] = useState<{ language: string; state?: NavigationState }>(() => ({
    language: currentLanguage(),
  }));

  // The state must be read here, while the old container is still mounted, because initialState
  // only counts when a container mounts. If the language is in fact the same, the key does not
  // change and nothing is remounted.
  useEffect(
    () =>
      onLanguageChange(() =>
        setDrawn({ language: currentLanguage(), state: navigationRef.getRootState() }),
      ),
    [navigationRef],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      void launchSplash.hideSplash();
    }, HIDE_SPLASH_AFTER_MS);
    // Cancels the pending call if the Router unmounts before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  // Memoised so the container gets the same theme object until the mode or background changes. The
  // base theme supplies the remaining colours and the fonts.
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.theme_bg, card: theme.theme_bg },
    };
  }, [isDark, theme.theme_bg]);

  // getCurrentRoute gives the innermost focused route, so inside the tab menu this is the tab's
  // name. With an Android inset of 34, the padding is 0 on the splash and 34 once a tab is shown.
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
        key={drawn.language}
        ref={navigationRef}
        initialState={drawn.state}
        linking={linking}
        theme={navigationTheme}
        onReady={rememberCurrentRoute}
        onStateChange={rememberCurrentRoute}
        documentTitle={{ formatter: () => 'Kelvora' }}
      >
        <Stack.Navigator
          initialRouteName={STACK_ROUTES.splash_screen.name}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.theme_bg } }}
        >
          {routeKeysOf(STACK_ROUTES).map((key) => {
            // The tab menu is a navigator of its own and is wired in here; other keys take their
            // component from STACK_SCREENS. A screen's contentStyle replaces the one in
            // screenOptions, so the background colour is repeated beside the reading column.
            const route = STACK_ROUTES[key];
            return (
              <Stack.Screen
                key={key}
                name={route.name}
                component={key === 'tab_menu' ? TabRouter : STACK_SCREENS[key]}
                initialParams={'initialParams' in route ? route.initialParams : undefined}
                options={
                  wide && !FULL_WIDTH_ROUTES.has(key)
                    ? { contentStyle: [{ backgroundColor: theme.theme_bg }, READING_COLUMN] }
                    : undefined
                }
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

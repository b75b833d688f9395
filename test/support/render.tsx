/**
 * The one render helper for component tests: draws the element under the providers the app
 * gives every screen (safe area, theme, navigation, and on request the shared data) without
 * waiting for the stored theme.
 */
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataContext, type DataContextValue } from '@/context';
import { ThemeProvider } from '@/theme';

export * from '@testing-library/react-native';

/** A stand-in for a screen's navigation object; every operation is a `jest.fn`. */
export type MockNavigation = {
  [
    K in
      | 'navigate'
      | 'goBack'
      | 'canGoBack'
      | 'reset'
      | 'dispatch'
      | 'push'
      | 'pop'
      | 'replace'
      | 'setOptions'
      | 'setParams'
      | 'addListener'
      | 'removeListener'
      | 'isFocused'
      | 'getState'
      | 'preload'
      | 'getParent'
      | 'getId'
  ]: jest.Mock;
};

/**
 * A navigation object for a focused screen that has nothing to go back to. Pass overrides to
 * change single operations, e.g. `createMockNavigation({ canGoBack: jest.fn(() => true) })`.
 */
export function createMockNavigation(overrides: Partial<MockNavigation> = {}): MockNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    reset: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    preload: jest.fn(),
    getParent: jest.fn(() => undefined),
    getId: jest.fn(() => undefined),
    ...overrides,
  };
}

/**
 * A navigation object whose screen gains and loses focus when the test says so: `emit('blur')`
 * or `emit('focus')` sets what `isFocused()` answers and calls that event's listeners, as the
 * navigator does. Wrap `emit` in `act` where it updates a drawn screen.
 */
export function createFocusableNavigation(initiallyFocused = true): {
  navigation: MockNavigation;
  emit: (event: 'focus' | 'blur') => void;
} {
  const listeners = new Map<string, Set<() => void>>();
  let focused = initiallyFocused;
  const navigation = createMockNavigation({
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
  });
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return { navigation, emit };
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Draw with the dark palette (default: light). */
  isDark?: boolean;
  /**
   * Operations of the navigation object `useNavigation` gives the element; the rest come from
   * `createMockNavigation`. Without it the element sits in a bare navigation container: at the
   * root, with nothing to go back to. The functions passed are used as they are, so a test can
   * pass `createMockNavigation()` and inspect it afterwards.
   */
  navigation?: Partial<MockNavigation>;
  /** The route `useRoute` gives the element (e.g. `{ key: 'Details', name: 'Details', params }`). */
  route?: RouteProp<ParamListBase>;
  /**
   * The shared data the element reads through `useData`, usually `fakeDataContext({...})` from
   * test/support/dataContext. Without it there is no data provider: a test of the real
   * `DataProvider` over the test database wraps the element in it itself.
   */
  data?: DataContextValue;
}

/**
 * Renders `ui` under the providers. Besides what `render` returns it gives `setData`, which draws
 * the same element again under other shared data (as the provider does when the list changes).
 */
export function renderWithProviders(
  ui: ReactElement,
  { isDark = false, navigation, route, data, ...options }: RenderWithProvidersOptions = {},
) {
  let shownData = data;
  const screenNavigation = navigation
    ? (createMockNavigation(navigation) as unknown as NavigationProp<ParamListBase>)
    : undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let content = children;
    if (route) {
      content = (
        <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
      );
    }
    content = screenNavigation ? (
      <NavigationContext.Provider value={screenNavigation}>{content}</NavigationContext.Provider>
    ) : (
      <NavigationContainer>{content}</NavigationContainer>
    );
    if (shownData) {
      content = <DataContext.Provider value={shownData}>{content}</DataContext.Provider>;
    }
    return (
      <SafeAreaProvider>
        <ThemeProvider initialIsDark={isDark}>{content}</ThemeProvider>
      </SafeAreaProvider>
    );
  };
  const view = render(ui, { ...options, wrapper: Wrapper });
  const setData = (next: DataContextValue) => {
    shownData = next;
    view.rerender(ui);
  };
  return { ...view, setData };
}

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { rovingIndexAfterKey } from '@/components/RovingFocus';
import { t } from '@/i18n';
import {
  FONTS,
  FONT_SIZE,
  ICONS,
  RFDefaultSize,
  RFSize,
  useShadowStyles,
  useTheme,
  useWideLayout,
} from '@/theme';
import { USE_NATIVE_DRIVER } from '@/theme/nativeDriver';

import { tabBarItemFor } from './tabBarItems';
import { useKeyboardVisible } from './useKeyboardVisible';

const SLIDE_MS = 200;
const SLIDE_DISTANCE = 2;

/** The part of a browser key event the tabs read. */
interface TabKeyEvent {
  key: string;
  preventDefault(): void;
}

interface TabProps {
  routeName: string;
  selected: boolean;
  isFirst: boolean;
  /** Drawn in the side navigation of the wide layout: a full-width row that always shows its label. */
  side: boolean;
  onPress: () => void;
  onKey: (key: string) => boolean;
  ref: (view: View | null) => void;
}

function Tab({ routeName, selected, isFirst, side, onPress, onKey, ref }: TabProps) {
  const { theme } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const item = tabBarItemFor(routeName);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress, selected]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isFirst ? -SLIDE_DISTANCE : SLIDE_DISTANCE, 0],
  });

  // react-native-web reads these; the native types don't declare them. The selected tab is the
  // bar's one Tab stop and the arrow keys move between the tabs.
  const webProps = {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: TabKeyEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };

  return (
    <ButtonWrapper
      ref={ref}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tabBar.${routeName}`}
      style={[
        side ? styles.sideTab : styles.tab,
        selected && { backgroundColor: theme.active_tab },
      ]}
      {...(webProps as PressableProps)}
    >
      <Animated.View style={[styles.tabContent, side ? null : { transform: [{ translateX }] }]}>
        <Image
          source={selected ? ICONS[item.selectedIcon] : ICONS[item.icon]}
          style={[
            styles.icon,
            { tintColor: selected ? theme.active_tab_icon : theme.inactive_tab_icon },
          ]}
          resizeMode="contain"
        />
        {selected || side ? (
          <Animated.Text
            style={[styles.label, { color: selected ? theme.active_txt : theme.header_label }]}
            numberOfLines={1}
          >
            {item.label}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </ButtonWrapper>
  );
}

/**
 * The tab menu's bar: on a phone a rounded strip laid over the bottom of the screen, the selected
 * tab as a pill; in the wide layout a column of tabs at the left. Either way it is one Tab stop
 * (the selected tab) and the arrow keys, Home and End move between the tabs.
 */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const shadows = useShadowStyles();
  const keyboardVisible = useKeyboardVisible();
  const side = useWideLayout();
  const tabs = useRef<(View | null)[]>([]);
  if (keyboardVisible && !side) return null;

  const focusAfterKey = (index: number, key: string) => {
    const next = rovingIndexAfterKey(index, state.routes.length, key);
    if (next === null) return false;
    tabs.current[next]?.focus();
    return true;
  };

  return (
    <View
      role="navigation"
      aria-label={t('navigation.main')}
      style={
        side
          ? [
              styles.sideLandmark,
              { backgroundColor: theme.tab_background, borderColor: theme.tab_border },
            ]
          : styles.landmark
      }
    >
      <View
        testID="tabBar"
        accessibilityRole="tablist"
        aria-orientation={side ? 'vertical' : 'horizontal'}
        style={
          side
            ? styles.sideBar
            : [
                styles.bar,
                shadows.dashBoardShadow,
                { backgroundColor: theme.tab_background, borderColor: theme.tab_border },
              ]
        }
      >
        {state.routes.map((route, index) => (
          <Tab
            key={route.key}
            ref={(view) => {
              tabs.current[index] = view;
            }}
            routeName={route.name}
            selected={state.index === index}
            isFirst={index === 0}
            side={side}
            onPress={() => navigation.navigate(route.name, route.params)}
            onKey={(key) => focusAfterKey(index, key)}
          />
        ))}
      </View>
    </View>
  );
}

/** Height of the tab bar, for screens that keep their last content clear of it. */
export const TAB_BAR_HEIGHT = RFDefaultSize(65);

/** Width of the side navigation in the wide layout. */
const SIDE_NAVIGATION_WIDTH = 232;

const styles = StyleSheet.create({
  landmark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopLeftRadius: RFDefaultSize(30),
    borderTopRightRadius: RFDefaultSize(30),
    borderWidth: 0.5,
    paddingBottom: Platform.OS === 'ios' ? 7 : 0,
  },
  sideLandmark: {
    width: SIDE_NAVIGATION_WIDTH,
    borderRightWidth: 1,
    paddingTop: RFSize(24),
    paddingHorizontal: RFSize(12),
  },
  sideBar: {
    gap: RFSize(6),
  },
  tab: {
    height: RFDefaultSize(38),
    borderRadius: RFDefaultSize(20),
    paddingHorizontal: RFDefaultSize(10),
    justifyContent: 'center',
  },
  sideTab: {
    height: RFSize(44),
    borderRadius: RFSize(22),
    paddingHorizontal: RFSize(14),
    justifyContent: 'center',
  },
  tabContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RFSize(26), height: RFSize(26) },
  label: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h4,
    marginHorizontal: RFDefaultSize(5),
  },
});

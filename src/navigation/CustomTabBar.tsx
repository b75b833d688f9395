/*
 * Draws the tab menu's bar from the navigator's state: one Tab for each route, with the route at
 * state.index shown as selected. A press only asks the navigator to move; the new index then comes
 * back through state, and the tabs restyle and animate from that. Each Tab owns its animation
 * value, so the bar itself holds no selection state. The bar is positioned absolutely and takes no
 * room in the layout, which is why its height is exported for screens to pad by.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFDefaultSize, RFSize, useShadowStyles, useTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/theme/nativeDriver';

import { tabBarItemFor } from './tabBarItems';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * Duration in milliseconds of the slide, the same for a tab gaining the selection and one losing
 * it.
 */
const SLIDE_MS = 200;
/**
 * How far an unselected tab's content rests from its selected position, in layout units.
 */
const SLIDE_DISTANCE = 2;

/**
 * The parent decides the selection; a Tab reports presses and keeps no record of them.
 */
interface TabProps {
  routeName: string;
  selected: boolean;
  isFirst: boolean;
  onPress: () => void;
}

/**
 * Icon, colours and label switch at once when selected changes; only the horizontal shift is
 * animated. The label is rendered for the selected tab alone, so the others name themselves to
 * screen readers through accessibilityLabel.
 */
function Tab({ routeName, selected, isFirst, onPress }: TabProps) {
  const { theme } = useTheme();
  // The initialiser function creates the Animated.Value once and keeps it across renders; a new
  // value on each render would lose the animation's position.
  const [progress] = useState(() => new Animated.Value(0));
  const item = tabBarItemFor(routeName);

  // Runs after the first render too. As progress starts at 0, the tab selected at the start slides
  // into place, while the others animate from 0 to 0 and stay put.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress, selected]);

  // The first tab comes in from the left, the others from the right. Halfway, at progress 0.5, the
  // first is at -1 and another at 1; both end at 0 when selected.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isFirst ? -SLIDE_DISTANCE : SLIDE_DISTANCE, 0],
  });

  return (
    <ButtonWrapper
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tabBar.${routeName}`}
      style={[styles.tab, selected && { backgroundColor: theme.active_tab }]}
    >
      <Animated.View style={[styles.tabContent, { transform: [{ translateX }] }]}>
        <Image
          source={selected ? ICONS[item.selectedIcon] : ICONS[item.icon]}
          style={[
            styles.icon,
            { tintColor: selected ? theme.active_tab_icon : theme.inactive_tab_icon },
          ]}
          resizeMode="contain"
        />
        {selected ? (
          <Animated.Text style={[styles.label, { color: theme.active_txt }]} numberOfLines={1}>
            {item.label}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </ButtonWrapper>
  );
}

/** The tab menu's bar: a rounded strip laid over the screen, the selected tab as a pill. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const shadows = useShadowStyles();
  // The early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether the keyboard is up or not.
  const keyboardVisible = useKeyboardVisible();
  if (keyboardVisible) return null;

  return (
    <View role="navigation" aria-label={t('navigation.main')} style={styles.landmark}>
      <View
        testID="tabBar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          shadows.dashBoardShadow,
          { backgroundColor: theme.tab_background, borderColor: theme.tab_border },
        ]}
      >
        {state.routes.map((route, index) => (
          <Tab
            key={route.key}
            routeName={route.name}
            selected={state.index === index}
            isFirst={index === 0}
            onPress={() => navigation.navigate(route.name, route.params)}
          />
        ))}
      </View>
    </View>
  );
}

/** Height of the tab bar, for screens that keep their last content clear of it. */
export const TAB_BAR_HEIGHT = RFDefaultSize(65);

/**
 * Evaluated when the module loads, so TAB_BAR_HEIGHT must be initialised before this point. The
 * components above may refer to styles because they read it only when they render.
 */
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
  tab: {
    height: RFDefaultSize(38),
    borderRadius: RFDefaultSize(20),
    paddingHorizontal: RFDefaultSize(10),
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

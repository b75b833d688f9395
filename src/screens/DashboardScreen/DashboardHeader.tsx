/*
 * Draws a fixed top row with a two-line greeting that takes the free width and an add tile at its
 * end. The colours come from the current theme on each render, while the sizes and fonts sit in a
 * static style sheet. The app name is the heading: it carries the ref from `useArrivalHeading` and
 * can be focused from code. Pressing the tile just calls `onPressAdd`, so where it leads is up to
 * the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { useArrivalHeading } from '@/navigation';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '@/theme';

interface DashboardHeaderProps {
  onPressAdd?: () => void;
}

/**
 * Shared default for `onPressAdd`, so the tile can be pressed without a handler.
 */
const doNothing = () => {};
/**
 * Used for both width and height, which keeps the tile square.
 */
const ADD_TILE_SIZE = RFSize(44);
/** react-native-web reads it; the native types don't declare it. Focusable from code only. */
const FOCUSABLE_BY_CODE = { tabIndex: -1 } as TextProps;

/** The greeting at the left and the add button at the right; it does not scroll. */
export function DashboardHeader({ onPressAdd = doNothing }: DashboardHeaderProps) {
  const { theme } = useTheme();
  // This ref has to stay on the header `Text`, the element made focusable through `tabIndex: -1`.
  const heading = useArrivalHeading();
  return (
    <View style={[styles.row, { backgroundColor: theme.theme_bg }]}>
      <View style={styles.greeting}>
        <Text style={[styles.welcome, { color: theme.common_sub_txt }]}>
          {t('dashboard.welcomeTo')}
        </Text>
        <Text
          ref={heading}
          accessibilityRole="header"
          {...FOCUSABLE_BY_CODE}
          style={[styles.appName, { color: theme.header_label }]}
        >
          Kelvora
        </Text>
      </View>
      <ButtonWrapper
        testID="dashboard.add"
        accessibilityLabel={t('dashboard.addSubscription')}
        onPress={onPressAdd}
        style={[styles.addTile, { backgroundColor: theme.flt_btn_bg }]}
      >
        <Image
          source={ICONS.add}
          resizeMode="contain"
          style={[styles.addIcon, { tintColor: theme.flt_btn_icon_tint }]}
        />
      </ButtonWrapper>
    </View>
  );
}

/**
 * `flex: 1` on the greeting pushes the add tile to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(10),
    paddingBottom: RFSize(12),
  },
  greeting: {
    flex: 1,
  },
  welcome: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  appName: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h0,
  },
  addTile: {
    width: ADD_TILE_SIZE,
    height: ADD_TILE_SIZE,
    borderRadius: RFSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    width: RFSize(20),
    height: RFSize(20),
  },
});

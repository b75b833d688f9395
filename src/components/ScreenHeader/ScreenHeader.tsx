import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS } from '@/theme/fonts';
import { ICONS } from '@/theme/images';
import { RFSize } from '@/theme/responsive';
import { FONT_SIZE, HIT_SLOPS, SIZES } from '@/theme/sizes';
import { useTheme } from '@/theme/ThemeContext';

interface ScreenHeaderProps {
  /** The title. */
  label?: string;
  /** What the back button at the left does; without it the header draws none. */
  onBack?: () => void;
  /** The title, for the owner that moves the keyboard focus to it (a screen shown after another). */
  headingRef?: Ref<Text>;
  /**
   * The header's ground: the screen's (`theme_bg`) unless given. An owner that lays the header
   * on an opaque ground of its own, with nothing scrolling beneath, may pass "transparent".
   */
  groundColor?: string;
}

/** react-native-web reads it; the native types don't declare it. Focusable from code only. */
const FOCUSABLE_BY_CODE = { tabIndex: -1 } as TextProps;

/**
 * The header row of most screens: back button, centred title and an empty area, widths 1 : 6 : 1.
 * It lies on the screen's own ground above what scrolls below it, so nothing shows through.
 */
export function ScreenHeader({
  label = 'label',
  onBack,
  headingRef,
  groundColor,
}: ScreenHeaderProps) {
  const { theme } = useTheme();

  return (
    <View
      testID="screenHeader"
      style={[styles.row, { backgroundColor: groundColor ?? theme.theme_bg }]}
    >
      <View style={styles.side}>
        {onBack ? (
          <ButtonWrapper
            testID="screenHeader.back"
            accessibilityLabel={t('common.goBack')}
            hitSlop={HIT_SLOPS.back_btn}
            onPress={onBack}
          >
            <Image
              testID="screenHeader.backIcon"
              source={ICONS.back_button}
              resizeMode="contain"
              style={[styles.backIcon, { tintColor: theme.header_back_tint }]}
            />
          </ButtonWrapper>
        ) : null}
      </View>
      <Text
        ref={headingRef}
        testID="screenHeader.title"
        accessibilityRole="header"
        {...FOCUSABLE_BY_CODE}
        style={[styles.title, { color: theme.header_label }]}
      >
        {label}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.cmn_padding + RFSize(5),
    paddingTop: RFSize(10),
    paddingBottom: RFSize(10),
    zIndex: 1,
  },
  side: {
    flex: 1,
    alignItems: 'flex-start',
  },
  backIcon: {
    width: SIZES.header_icon_size,
    height: SIZES.header_icon_size,
  },
  title: {
    flex: 6,
    textAlign: 'center',
    fontSize: FONT_SIZE.h2,
    fontFamily: FONTS.semiBold,
  },
});

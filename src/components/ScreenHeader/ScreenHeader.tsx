import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { useFocusOnArrival } from '@/components/useFocusOnArrival';
import { FONTS } from '@/theme/fonts';
import { ICONS } from '@/theme/images';
import { RFSize } from '@/theme/responsive';
import { FONT_SIZE, HIT_SLOPS, SIZES } from '@/theme/sizes';
import { useTheme } from '@/theme/ThemeContext';

interface ScreenHeaderProps {
  /** The title. */
  label?: string;
  /** Whether the back button is drawn at the left. */
  showLeftIcon?: boolean;
  /** What the back button does; by default it goes back one screen. */
  onPressBack?: () => void;
  /** Whether the title takes the keyboard focus when the screen is shown after another. */
  focusOnArrival?: boolean;
}

/** react-native-web reads it; the native types don't declare it. Focusable from code only. */
const FOCUSABLE_BY_CODE = { tabIndex: -1 } as TextProps;

/** The header row of most screens: back button, centred title and an empty area, widths 1 : 6 : 1. */
export function ScreenHeader({
  label = 'label',
  showLeftIcon = true,
  onPressBack,
  focusOnArrival = true,
}: ScreenHeaderProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const title = useRef<Text>(null);
  useFocusOnArrival(title, focusOnArrival);

  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {showLeftIcon ? (
          <ButtonWrapper
            testID="screenHeader.back"
            accessibilityLabel="Go back"
            hitSlop={HIT_SLOPS.back_btn}
            onPress={goBack}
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
        ref={title}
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

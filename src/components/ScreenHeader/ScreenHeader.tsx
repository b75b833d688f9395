import { Image, StyleSheet, Text, View } from 'react-native';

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
}

/** The header row of most screens: back button, centred title and an empty area, widths 1 : 6 : 1. */
export function ScreenHeader({ label = 'label', onBack }: ScreenHeaderProps) {
  const { theme } = useTheme();

  return (
    <View style={styles.row}>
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
        testID="screenHeader.title"
        accessibilityRole="header"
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

/*
 * Draws a month's name between two arrow buttons and reports presses to its caller. It holds no
 * month of its own: the name changes only when the caller answers a press by passing a new date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { monthAndYearOf } from '@/utils/monthNames';

interface MonthSwitcherProps {
  /**
   * Shown as month and year, so the day within it does not appear.
   */
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown month's name between the arrows that move a month back and forward. */
export function MonthSwitcher({ month, onPrevious, onNext }: MonthSwitcherProps) {
  const { theme } = useTheme();
  // The arrows are bare text glyphs, which is why each button carries a translated label for
  // screen readers. The title is a polite live region, so a changed month can be announced without
  // moving focus.
  const arrow = [styles.arrow, { color: theme.header_label }];
  return (
    <View style={styles.row}>
      <ButtonWrapper
        testID="renewalCalendar.previous"
        accessibilityRole="button"
        accessibilityLabel={t('renewalCalendar.previousMonth')}
        onPress={onPrevious}
        style={styles.button}
      >
        <Text style={arrow}>‹</Text>
      </ButtonWrapper>
      <Text
        testID="renewalCalendar.month"
        accessibilityRole="header"
        accessibilityLiveRegion="polite"
        style={[styles.title, { color: theme.header_label }]}
      >
        {monthAndYearOf(month)}
      </Text>
      <ButtonWrapper
        testID="renewalCalendar.next"
        accessibilityRole="button"
        accessibilityLabel={t('renewalCalendar.nextMonth')}
        onPress={onNext}
        style={styles.button}
      >
        <Text style={arrow}>›</Text>
      </ButtonWrapper>
    </View>
  );
}

/**
 * The fixed width and height give the thin glyphs a larger area to press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: RFSize(44),
    height: RFSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h0,
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
  },
});

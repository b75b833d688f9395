/*
 * Draws the top of the month calendar and links the calendar's paging to the dialog around it. The
 * month and `addMonth` come in as props, while the dialog's id, names and `setMonthStep` arrive
 * through `CalendarCellContext`. The arrows call `addMonth` directly; an effect also lends it to
 * the dialog, whose `moveFocus` calls it when a key leads to another month. The arrows leave the
 * dialog's focus day alone, so the day cells then work out the shown month's own Tab stop.
 */
import { useContext, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, useTheme } from '@/theme';

import { CalendarCellContext } from './calendarCellContext';
import { formatMonthTitle } from './calendarDays';

/** The calendar's month value; it reads its fields in the calendar's own (UTC) frame. */
interface CalendarMonth {
  getFullYear(): number;
  getMonth(): number;
}

interface CalendarMonthHeaderProps {
  /** The month on show (the calendar hands it over). */
  month?: CalendarMonth;
  /** Moves the calendar by a number of months (the calendar hands it over). */
  addMonth?: (count: number) => void;
}

/** The calendar's header: month arrows around the "MMMM yyyy" title, weekday names below. */
export function CalendarMonthHeader({ month, addMonth }: CalendarMonthHeaderProps) {
  const { theme } = useTheme();
  const cells = useContext(CalendarCellContext);
  // The dialog creates this function anew on each of its renders, so the effect below runs again
  // each time; it clears and sets the step in one pass, which leaves it ready for the next key
  // press.
  const setMonthStep = cells?.setMonthStep;

  useEffect(() => {
    if (!setMonthStep || !addMonth) return undefined;
    setMonthStep(addMonth);
    // Keeps the dialog from holding the `addMonth` of a calendar that is gone, for example after a
    // new `key` remounts it; with null, a key press moves the focus day without turning a page.
    return () => setMonthStep(null);
  }, [setMonthStep, addMonth]);

  // Has to come after the hooks, which must run in the same order on every render, even when there
  // is nothing to draw.
  if (!month || !cells) return null;

  const tint = { tintColor: theme.calendar_primary };
  return (
    <View>
      <View style={styles.titleRow}>
        <ButtonWrapper
          testID={`${cells.testID}.previousMonth`}
          accessibilityLabel={t('common.previousMonth')}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Image source={ICONS.back_button} resizeMode="contain" style={[styles.arrowIcon, tint]} />
        </ButtonWrapper>
        <Text
          testID={`${cells.testID}.month`}
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          allowFontScaling={false}
          style={[styles.title, { color: theme.calendar_primary }]}
        >
          {formatMonthTitle(month.getFullYear(), month.getMonth(), cells.names)}
        </Text>
        <ButtonWrapper
          testID={`${cells.testID}.nextMonth`}
          accessibilityLabel={t('common.nextMonth')}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Image
            source={ICONS.right_button}
            resizeMode="contain"
            style={[styles.arrowIcon, tint]}
          />
        </ButtonWrapper>
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {cells.names.dayNamesShort.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.weekday, { color: theme.form_input_lable_blur }]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    padding: RFSize(8),
  },
  arrowIcon: {
    width: RFSize(20),
    height: RFSize(20),
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h4,
    fontWeight: '600',
  },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: RFSize(8),
    marginBottom: RFSize(4),
  },
  // As wide as a day below it, and narrower with the days.
  weekday: {
    width: RFSize(34),
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    fontWeight: '600',
  },
});

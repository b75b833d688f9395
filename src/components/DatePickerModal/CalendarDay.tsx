import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ButtonWrapper, FONTS, FONT_SIZE, RFSize, useTheme } from '../../theme';
import { formatDayLabel, isDayBeforeMinimum } from './calendarDays';
import { CalendarCellContext } from './calendarCellContext';

export interface CalendarDayProps {
  /** The day this cell shows (the calendar hands it over). */
  date?: DateData;
  /** The calendar's press handler; it is told the cell's day. */
  onPress?: (date?: DateData) => void;
}

/** One day of the month grid: a round button, filled when it is the pending day. */
export function CalendarDay({ date, onPress }: CalendarDayProps) {
  const { theme } = useTheme();
  const cells = useContext(CalendarCellContext);
  if (!date || !cells) return null;

  const day = date.dateString;
  const isSelected = day === cells.selectedDay;
  const isDisabled = isDayBeforeMinimum(day, cells.minimumDay);
  let color = theme.calendar_primary;
  if (isSelected) color = theme.calendar_quadrary;
  else if (isDisabled) color = theme.calendar_ternary;

  return (
    <ButtonWrapper
      testID={`${cells.testID}.day.${day}`}
      accessibilityLabel={formatDayLabel(day, cells.names)}
      aria-selected={isSelected}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={[styles.cell, isSelected && { backgroundColor: theme.calendar_primary }]}
    >
      <Text allowFontScaling={false} style={[styles.number, { color }]}>
        {date.day}
      </Text>
    </ButtonWrapper>
  );
}

const CELL_SIZE = RFSize(34);

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    fontWeight: '500',
  },
});

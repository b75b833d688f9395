import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PressableProps, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

import { CalendarCellContext } from './calendarCellContext';
import type { CalendarCellContextValue } from './calendarCellContext';
import { formatDayLabel, isDayBeforeMinimum } from './calendarDays';

interface CalendarDayProps {
  /** The day this cell shows (the calendar hands it over). */
  date?: DateData;
  /** The calendar's press handler; it is told the cell's day. */
  onPress?: (date?: DateData) => void;
}

/** The part of a browser key event the cells read. */
interface DayKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
}

/**
 * Whether `day` is its month's one stop for Tab: the focus day; in another month the first day
 * that can be picked (a month with none has no stop).
 */
function isTabStop(day: string, cells: CalendarCellContextValue) {
  const month = day.slice(0, 7);
  if (cells.focusDay.slice(0, 7) === month) return day === cells.focusDay;
  const monthStart = `${month}-01`;
  const minimum = cells.minimumDay;
  return day === (minimum !== undefined && minimum > monthStart ? minimum : monthStart);
}

/** One day of the month grid: a round button, filled when it is the pending day. */
export function CalendarDay({ date, onPress }: CalendarDayProps) {
  const { theme } = useTheme();
  const cells = useContext(CalendarCellContext);
  const ref = useRef<View>(null);
  const day = date?.dateString ?? '';
  const takesFocus = cells !== null && cells.focusMoves > 0 && cells.focusDay === day;
  const focusMoves = cells?.focusMoves;

  useEffect(() => {
    if (takesFocus) ref.current?.focus();
  }, [takesFocus, focusMoves]);

  if (!date || !cells) return null;
  const isSelected = day === cells.selectedDay;
  const isDisabled = isDayBeforeMinimum(day, cells.minimumDay);
  let color = theme.calendar_primary;
  if (isSelected) color = theme.calendar_quadrary;
  else if (isDisabled) color = theme.calendar_ternary;

  // react-native-web reads these; the native types don't declare them. One day of the grid is a
  // Tab stop and the arrow keys walk the days.
  const webProps = {
    tabIndex: isTabStop(day, cells) ? 0 : -1,
    'aria-pressed': isSelected,
    onKeyDown: (event: DayKeyEvent) => {
      if (cells.moveFocus(day, event.key, event.shiftKey === true)) event.preventDefault();
    },
  };
  return (
    <ButtonWrapper
      ref={ref}
      testID={`${cells.testID}.day.${day}`}
      accessibilityLabel={formatDayLabel(day, cells.names)}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={[styles.cell, isSelected && { backgroundColor: theme.calendar_primary }]}
      {...(webProps as PressableProps)}
    >
      <Text allowFontScaling={false} style={[styles.number, { color }]}>
        {date.day}
      </Text>
    </ButtonWrapper>
  );
}

const CELL_SIZE = RFSize(34);

const styles = StyleSheet.create({
  // Round at full size; narrower where a week has less room (a small window, a zoomed page).
  cell: {
    width: CELL_SIZE,
    maxWidth: '100%',
    aspectRatio: 1,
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

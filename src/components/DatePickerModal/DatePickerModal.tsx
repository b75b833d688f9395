import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
// The calendar alone: the package's index carries all of its other components too.
import type { DateData } from 'react-native-calendars/src/types';

import { LazyCalendar } from '@/components/LazyCalendar';
import { PickerDialog } from '@/components/PickerDialog';
import { t } from '@/i18n';
import { RFSize } from '@/theme';
import { formatLocalDay, parseLocalDay } from '@/utils/dates';

import { CalendarCellContext } from './calendarCellContext';
import type { CalendarCellContextValue } from './calendarCellContext';
import { CalendarDay } from './CalendarDay';
import { isDayBeforeMinimum, minimumDayText } from './calendarDays';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { calendarNames } from './calendarNames';
import { dayAfterKey, monthsBetween } from './dayKeys';
import type { DatePickerModalProps } from './types';

const doNothing = () => {};

const CALENDAR_THEME = { calendarBackground: 'transparent' };

/** The day the keyboard starts on: the pending day, else today, never before the earliest day. */
function startingFocusDay(pendingDay: string, minimumDay?: string) {
  if (parseLocalDay(pendingDay)) return pendingDay;
  const today = formatLocalDay(new Date());
  return minimumDay !== undefined && isDayBeforeMinimum(today, minimumDay) ? minimumDay : today;
}

/**
 * The "Set Date" dialog: a month calendar whose pressed day becomes the pending day. The pending
 * day starts as the field's date each time the dialog opens and follows a new field date while
 * it shows; "Save" hands it back ("" when none), every other way out drops it.
 */
export function DatePickerModal({
  visible = false,
  value = '',
  minimumDate,
  onClose = doNothing,
  onSave = doNothing,
  testID = 'datePickerModal',
}: DatePickerModalProps) {
  const [pendingDay, setPendingDay] = useState(value);
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [seen, setSeen] = useState({ visible, value });
  const minimumDay = minimumDayText(minimumDate);
  const [focus, setFocus] = useState({ day: startingFocusDay(value, minimumDay), moves: 0 });
  const monthStep = useRef<((count: number) => void) | null>(null);
  if (seen.visible !== visible || seen.value !== value) {
    setSeen({ visible, value });
    if (visible) {
      setPendingDay(value);
      setFocus({ day: startingFocusDay(value, minimumDay), moves: 0 });
    }
    if (visible && !seen.visible) setOpenings(openings + 1);
  }

  const moveFocus = (day: string, key: string) => {
    const next = dayAfterKey(day, key, minimumDay);
    if (next === null) return false;
    const months = monthsBetween(day, next);
    if (months !== 0) monthStep.current?.(months);
    setFocus((current) => ({ day: next, moves: current.moves + 1 }));
    return true;
  };

  const cells: CalendarCellContextValue = {
    testID,
    selectedDay: pendingDay,
    minimumDay,
    names: calendarNames(),
    focusDay: focus.day,
    focusMoves: focus.moves,
    moveFocus,
    setMonthStep: (step) => {
      monthStep.current = step;
    },
  };

  const pickDay = (date: DateData) => {
    setPendingDay(date.dateString);
    setFocus((current) => ({ day: date.dateString, moves: current.moves }));
  };

  return (
    <PickerDialog
      visible={visible}
      title={t('common.setDate')}
      onClose={onClose}
      onSave={() => onSave(pendingDay)}
      testID={testID}
    >
      <CalendarCellContext.Provider value={cells}>
        <LazyCalendar
          placeholderHeight={RFSize(330)}
          // A new opening, or a new field date while open, starts again on the pending day's month.
          key={`${openings}:${value}`}
          testID={`${testID}.calendar`}
          current={parseLocalDay(pendingDay) ? pendingDay : formatLocalDay(new Date())}
          minDate={minimumDay}
          onDayPress={pickDay}
          hideExtraDays
          enableSwipeMonths
          customHeader={CalendarMonthHeader}
          dayComponent={CalendarDay}
          theme={CALENDAR_THEME}
          style={styles.calendar}
        />
      </CalendarCellContext.Provider>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  calendar: {
    marginBottom: RFSize(16),
  },
});

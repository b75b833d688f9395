import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

import { RFSize } from '../../theme';
import { formatLocalDay, parseLocalDay } from '../../utils/dates';
import { PickerDialog } from '../PickerDialog';
import { CalendarDay } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { minimumDayText } from './calendarDays';
import { CalendarCellContext } from './calendarCellContext';
import type { CalendarCellContextValue } from './calendarCellContext';
import { calendarNames } from './calendarNames';
import type { DatePickerModalProps } from './types';

const doNothing = () => {};

const CALENDAR_THEME = { calendarBackground: 'transparent' };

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
  if (seen.visible !== visible || seen.value !== value) {
    setSeen({ visible, value });
    if (visible) setPendingDay(value);
    if (visible && !seen.visible) setOpenings(openings + 1);
  }

  const minimumDay = minimumDayText(minimumDate);
  const cells = useMemo<CalendarCellContextValue>(
    () => ({ testID, selectedDay: pendingDay, minimumDay, names: calendarNames() }),
    [testID, pendingDay, minimumDay],
  );

  const pickDay = (date: DateData) => setPendingDay(date.dateString);

  return (
    <PickerDialog
      visible={visible}
      title="Set Date"
      onClose={onClose}
      onSave={() => onSave(pendingDay)}
      testID={testID}
    >
      <CalendarCellContext.Provider value={cells}>
        <Calendar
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

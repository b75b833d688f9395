/*
 * Hands its props to `TimeDialog`, which keeps the pending time and passes it with a setter to the
 * render callback; each change of the native spinner goes back through that setter, and nothing
 * reaches `onSave` before "Save".
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { RFSize, useTheme } from '@/theme';

import { TimeDialog } from './TimeDialog';
import type { TimePickerModalProps } from './types';

/** The "Set Time" dialog: an inline spinner that changes the pending time, and "Save". */
export function TimePickerModal(props: TimePickerModalProps) {
  // Without `themeVariant` the native spinner would follow the device's appearance, which can
  // differ from the app's palette.
  const { isDark } = useTheme();
  return (
    <TimeDialog
      {...props}
      renderSpinner={(pendingTime, setPendingTime, testID) => (
        <DateTimePicker
          testID={`${testID}.spinner`}
          mode="time"
          display="spinner"
          value={pendingTime}
          themeVariant={isDark ? 'dark' : 'light'}
          onValueChange={(_event, time) => setPendingTime(time)}
          style={styles.spinner}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginBottom: RFSize(16),
  },
});

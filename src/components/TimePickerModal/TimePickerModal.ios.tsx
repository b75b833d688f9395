import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { RFSize, useTheme } from '../../theme';
import { SubmitWrapper } from '../SubmitWrapper';
import type { TimePickerModalProps } from './types';
import { usePendingTime } from './usePendingTime';

const doNothing = () => {};

/** The "Set Time" dialog: an inline spinner that changes the pending time, and "Save". */
export function TimePickerModal({
  visible = false,
  value,
  onClose = doNothing,
  onSave = doNothing,
  testID = 'timePickerModal',
}: TimePickerModalProps) {
  const { isDark } = useTheme();
  const [pendingTime, setPendingTime] = usePendingTime(visible, value);
  return (
    <SubmitWrapper
      visible={visible}
      title="Set Time"
      secondaryLable="Cancel"
      primaryLable="Save"
      onClose={onClose}
      onPressPrimary={() => onSave(pendingTime)}
      testID={testID}
    >
      <DateTimePicker
        testID={`${testID}.spinner`}
        mode="time"
        display="spinner"
        value={pendingTime}
        themeVariant={isDark ? 'dark' : 'light'}
        onValueChange={(_event, time) => setPendingTime(time)}
        style={styles.spinner}
      />
    </SubmitWrapper>
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginBottom: RFSize(16),
  },
});

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { TimePickerModalProps } from './types';
import { isValidTime } from './validTime';

const doNothing = () => {};

/**
 * Android shows the platform's own time dialog, so this draws nothing. Each time `visible` turns
 * true it raises that dialog on the field's time (the current time when none); any report that
 * carries a time stamp, a dismissal included, is taken as the choice and saved at once.
 */
export function TimePickerModal({
  visible = false,
  value,
  onSave = doNothing,
}: TimePickerModalProps) {
  const raiseDialog = useEffectEvent(() => {
    const startTime = isValidTime(value) ? value : new Date();
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      value: startTime,
      onChange: (event: DateTimePickerEvent) => {
        const timestamp = event.nativeEvent?.timestamp;
        if (typeof timestamp === 'number') onSave(new Date(timestamp));
      },
    });
  });

  useEffect(() => {
    if (visible) raiseDialog();
  }, [visible]);

  return null;
}

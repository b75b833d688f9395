import type { ReactNode } from 'react';

import { PickerDialog } from '@/components/PickerDialog';
import { t } from '@/i18n';

import type { TimePickerModalProps } from './types';
import { usePendingTime } from './usePendingTime';

interface TimeDialogProps extends TimePickerModalProps {
  /** Draws the spinner on the pending time; what it is told becomes the pending time. */
  renderSpinner: (
    pendingTime: Date,
    setPendingTime: (time: Date) => void,
    testID: string,
  ) => ReactNode;
}

const doNothing = () => {};

/** The "Set Time" dialog around a platform's spinner: "Save" hands back the pending time. */
export function TimeDialog({
  visible = false,
  value,
  onClose = doNothing,
  onSave = doNothing,
  testID = 'timePickerModal',
  renderSpinner,
}: TimeDialogProps) {
  const [pendingTime, setPendingTime] = usePendingTime(visible, value);
  return (
    <PickerDialog
      visible={visible}
      title={t('common.setTime')}
      onClose={onClose}
      onSave={() => onSave(pendingTime)}
      testID={testID}
    >
      {renderSpinner(pendingTime, setPendingTime, testID)}
    </PickerDialog>
  );
}

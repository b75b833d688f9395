import { TimeDialog } from './TimeDialog';
import { TimeSpinner } from './TimeSpinner';
import type { TimePickerModalProps } from './types';

/**
 * The "Set Time" dialog in a browser, which has no spinner of its own: our hour, minute and
 * AM/PM wheels change the pending time and "Save" hands it back.
 */
export function TimePickerModal(props: TimePickerModalProps) {
  return (
    <TimeDialog
      {...props}
      renderSpinner={(pendingTime, setPendingTime, testID) => (
        <TimeSpinner value={pendingTime} onChange={setPendingTime} testID={testID} />
      )}
    />
  );
}

import { SubmitWrapper } from '../SubmitWrapper';
import { TimeSpinner } from './TimeSpinner';
import type { TimePickerModalProps } from './types';
import { usePendingTime } from './usePendingTime';

const doNothing = () => {};

/**
 * The "Set Time" dialog in a browser, which has no spinner of its own: our hour, minute and
 * AM/PM wheels change the pending time and "Save" hands it back.
 */
export function TimePickerModal({
  visible = false,
  value,
  onClose = doNothing,
  onSave = doNothing,
  testID = 'timePickerModal',
}: TimePickerModalProps) {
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
      <TimeSpinner value={pendingTime} onChange={setPendingTime} testID={testID} />
    </SubmitWrapper>
  );
}

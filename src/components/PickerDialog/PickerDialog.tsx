import type { ReactNode } from 'react';

import { SubmitWrapper } from '@/components/SubmitWrapper';
import { t } from '@/i18n';

interface PickerDialogProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** Header title, e.g. "Set Date". */
  title?: string;
  /** Called by "Cancel", the close icon, a tap outside the card and the system back action. */
  onClose?: () => void;
  /** Called by "Save". */
  onSave?: () => void;
  /** Id of the dialog (see `SubmitWrapper` for its parts). */
  testID?: string;
  /** The picker inside the card. */
  children?: ReactNode;
}

const doNothing = () => {};

/** The card of a picker field's dialog: a title, the picker, and "Cancel" and "Save" below. */
export function PickerDialog({
  visible = false,
  title = '',
  onClose = doNothing,
  onSave = doNothing,
  testID = 'pickerDialog',
  children,
}: PickerDialogProps) {
  return (
    <SubmitWrapper
      visible={visible}
      title={title}
      secondaryLable={t('common.cancel')}
      primaryLable={t('common.save')}
      onClose={onClose}
      onPressPrimary={onSave}
      testID={testID}
    >
      {children}
    </SubmitWrapper>
  );
}

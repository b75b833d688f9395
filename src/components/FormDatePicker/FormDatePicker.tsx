import { useEffect, useState } from 'react';

import { DatePickerModal } from '@/components/DatePickerModal';
import { FormFieldWrapper } from '@/components/FormFieldWrapper';
import { loadCalendar } from '@/components/LazyCalendar';
import { PickerOpener } from '@/components/PickerOpener';
import { t } from '@/i18n';
import { ICONS } from '@/theme';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';

import type { FormDatePickerProps } from './types';

const doNothing = () => {};

/** A date field: shows its date day first ("DD-MM-YYYY") and opens the "Set Date" dialog. */
export function FormDatePicker({
  label = '',
  showLabel = true,
  error = '',
  labelStyle,
  containerStyle,
  editValue = '',
  placeholder = '',
  isActive = false,
  isCalendarIcon = false,
  minimumDate,
  onChangeValue = doNothing,
  testID = 'formDatePicker',
}: FormDatePickerProps) {
  const [date, setDate] = useState(editValue ?? '');
  const [seenEditValue, setSeenEditValue] = useState(editValue);
  const [isDialogVisible, setDialogVisible] = useState(false);

  // The calendar's code loads while the form is read, so the dialog opens with it drawn. A load
  // that fails here is tried again, and reported, when the dialog draws the calendar.
  useEffect(() => {
    loadCalendar().catch(() => undefined);
  }, []);

  if (editValue !== seenEditValue) {
    setSeenEditValue(editValue);
    setDate(editValue ?? '');
  }

  const active = date !== '' || isActive || isDialogVisible;
  const shownText = date !== '' ? formatDateToDDMMYYYY(date) : placeholder;

  const saveDate = (day: string) => {
    setDialogVisible(false);
    setDate(day);
    onChangeValue(day);
  };

  return (
    <FormFieldWrapper
      label={label}
      showLabel={showLabel}
      error={error}
      labelStyle={labelStyle}
      isActive={active}
      style={containerStyle}
      testID={testID}
    >
      <PickerOpener
        label={label}
        text={shownText}
        accessibilityHint={t('common.opensTheCalendar')}
        icon={isCalendarIcon ? undefined : ICONS.calendar}
        isActive={active}
        onPress={() => setDialogVisible(true)}
        testID={testID}
      />
      <DatePickerModal
        visible={isDialogVisible}
        value={date}
        minimumDate={minimumDate}
        onClose={() => setDialogVisible(false)}
        onSave={saveDate}
        testID={`${testID}.dialog`}
      />
    </FormFieldWrapper>
  );
}

/*
 * Keeps the field's own time, which changes either when the owner passes a new instant or when the
 * dialog saves one. Both routes end in the same state, and one effect watches it to tell the
 * owner, so a change is reported once whichever side it came from.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { FormFieldWrapper } from '@/components/FormFieldWrapper';
import { PickerOpener } from '@/components/PickerOpener';
import { TimePickerModal, isValidTime } from '@/components/TimePickerModal';
import { t } from '@/i18n';
import { ICONS } from '@/theme';
import { formatShownTime } from '@/utils/formatDates';

import type { FormTimePickerProps } from './types';

const doNothing = () => {};

/** A time-of-day field: shows its time as "hh:mm A" and opens the platform's time picker. */
export function FormTimePicker({
  label = '',
  showLabel = true,
  error = '',
  containerStyle,
  value,
  placeholder = '',
  isActive = false,
  isDisabled = false,
  onChangeValue = doNothing,
  testID = 'formTimePicker',
}: FormTimePickerProps) {
  // Owners' times are compared by instant, so a fresh Date of the same time changes nothing.
  const valueTime = isValidTime(value) ? value.getTime() : null;
  // Copies the owner's date, so changing that object later does not alter the field.
  const [time, setTime] = useState(valueTime === null ? null : new Date(valueTime));
  const [seenValueTime, setSeenValueTime] = useState(valueTime);
  const [isDialogVisible, setDialogVisible] = useState(false);

  // Updating state during render makes React render again before the children do, so the old time
  // is not drawn. Recording the seen instant ends the loop. A saved time also stands while the
  // owner keeps passing its old value, since only a change of that value counts.
  if (valueTime !== seenValueTime) {
    setSeenValueTime(valueTime);
    if (valueTime !== null) setTime(new Date(valueTime));
  }

  // The field starts with no time: that is told first, then every change of instant.
  const reportedTime = useRef<number | null | undefined>(undefined);
  // Reads the latest callback without making it a dependency, so an owner passing a new function
  // on each render does not rerun the effect.
  const tellOwner = useEffectEvent((current: Date | null) => onChangeValue(current));
  useEffect(() => {
    if (reportedTime.current === undefined) {
      reportedTime.current = null;
      tellOwner(null);
    }
    const instant = time?.getTime() ?? null;
    // When the owner passes a saved 20:45 back as its value, the state gets a new Date and the
    // effect runs, but the instant equals the reported one and nothing is told twice.
    if (instant !== reportedTime.current) {
      reportedTime.current = instant;
      tellOwner(time);
    }
  }, [time]);

  const active = time !== null || isActive || isDialogVisible;
  const shownText = time !== null ? formatShownTime(time) : placeholder;

  const saveTime = (chosen: Date) => {
    setTime(chosen);
    setDialogVisible(false);
  };

  return (
    <FormFieldWrapper
      label={label}
      showLabel={showLabel}
      error={error}
      isActive={active}
      isDisabled={isDisabled}
      style={containerStyle}
      testID={testID}
    >
      <PickerOpener
        label={label}
        text={shownText}
        accessibilityHint={t('common.opensTheTimePicker')}
        icon={ICONS.clock}
        isActive={active}
        isDisabled={isDisabled}
        onPress={() => setDialogVisible(true)}
        testID={testID}
      />
      <TimePickerModal
        visible={isDialogVisible}
        value={time}
        onClose={() => setDialogVisible(false)}
        onSave={saveTime}
        testID={`${testID}.dialog`}
      />
    </FormFieldWrapper>
  );
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { ButtonWrapper, FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '../../theme';
import { formatTime12 } from '../../utils/dates';
import { FormFieldWrapper } from '../FormFieldWrapper';
import { TimePickerModal, isValidTime } from '../TimePickerModal';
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
  const { theme } = useTheme();
  // Owners' times are compared by instant, so a fresh Date of the same time changes nothing.
  const valueTime = isValidTime(value) ? value.getTime() : null;
  const [time, setTime] = useState(valueTime === null ? null : new Date(valueTime));
  const [seenValueTime, setSeenValueTime] = useState(valueTime);
  const [isDialogVisible, setDialogVisible] = useState(false);

  if (valueTime !== seenValueTime) {
    setSeenValueTime(valueTime);
    if (valueTime !== null) setTime(new Date(valueTime));
  }

  // The field starts with no time: that is told first, then every change of instant.
  const reportedTime = useRef<number | null | undefined>(undefined);
  const tellOwner = useEffectEvent((current: Date | null) => onChangeValue(current));
  useEffect(() => {
    if (reportedTime.current === undefined) {
      reportedTime.current = null;
      tellOwner(null);
    }
    const instant = time?.getTime() ?? null;
    if (instant !== reportedTime.current) {
      reportedTime.current = instant;
      tellOwner(time);
    }
  }, [time]);

  const active = time !== null || isActive || isDialogVisible;
  const shownText = time !== null ? formatTime12(time) : placeholder;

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
      <ButtonWrapper
        testID={`${testID}.opener`}
        accessibilityLabel={[label, shownText].filter((part) => part !== '').join(', ')}
        accessibilityHint="Opens the time picker"
        disabled={isDisabled}
        onPress={() => setDialogVisible(true)}
        style={[
          styles.opener,
          isDisabled && { backgroundColor: theme.form_disabled_field, borderRadius: RFSize(9) },
        ]}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          style={[
            styles.text,
            { color: active ? theme.form_input_lable_focus : theme.form_input_placeholder },
          ]}
        >
          {shownText}
        </Text>
        <Image
          testID={`${testID}.icon`}
          source={ICONS.clock}
          resizeMode="contain"
          style={[
            styles.icon,
            { tintColor: active ? theme.form_input_lable_focus : theme.form_input_lable_blur },
          ]}
        />
      </ButtonWrapper>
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

const styles = StyleSheet.create({
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(10),
    paddingVertical: SIZES.ff_vertical_padding,
    paddingHorizontal: SIZES.ff_horizontal_padding,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
  },
  icon: {
    width: FONT_SIZE.h2,
    height: FONT_SIZE.h2,
  },
});

import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { formatDateToDDMMYYYY } from '../../database';
import { ButtonWrapper, FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '../../theme';
import { DatePickerModal } from '../DatePickerModal';
import { FormFieldWrapper } from '../FormFieldWrapper';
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
  const { theme } = useTheme();
  const [date, setDate] = useState(editValue ?? '');
  const [seenEditValue, setSeenEditValue] = useState(editValue);
  const [isDialogVisible, setDialogVisible] = useState(false);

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
      <ButtonWrapper
        testID={`${testID}.opener`}
        accessibilityLabel={[label, shownText].filter((part) => part !== '').join(', ')}
        accessibilityHint="Opens the calendar"
        onPress={() => setDialogVisible(true)}
        style={styles.opener}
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
        {isCalendarIcon ? null : (
          <Image
            testID={`${testID}.icon`}
            source={ICONS.calendar}
            resizeMode="contain"
            style={[
              styles.icon,
              { tintColor: active ? theme.form_input_lable_focus : theme.form_input_lable_blur },
            ]}
          />
        )}
      </ButtonWrapper>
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

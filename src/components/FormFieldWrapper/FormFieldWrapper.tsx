import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

interface FormFieldWrapperProps {
  /** Text of the label line above the box. */
  label?: string;
  /** When false the label line is left out. */
  showLabel?: boolean;
  /** Focus look: label and border in the focus colours. */
  isActive?: boolean;
  /** Disabled look: border in the disabled colour and the label always in the blur colour. */
  isDisabled?: boolean;
  /** Shown under the box when not empty. */
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The owner's layout of the whole field. */
  style?: StyleProp<ViewStyle>;
  /** Root id; the label, box and error carry `<testID>.label`, `.box` and `.error`. */
  testID?: string;
  /** The control inside the box. */
  children?: ReactNode;
}

/** The frame of every form field: label above, bordered box in the middle, error text below. */
export function FormFieldWrapper({
  label = '',
  showLabel = true,
  isActive = false,
  isDisabled = false,
  error = '',
  labelStyle,
  style,
  testID = 'formField',
  children,
}: FormFieldWrapperProps) {
  const { theme } = useTheme();
  const labelColor =
    isActive && !isDisabled ? theme.form_input_lable_focus : theme.form_input_lable_blur;
  const borderStyle: ViewStyle = isDisabled
    ? { borderColor: theme.form_disabled_field, borderWidth: RFSize(1) }
    : {
        borderColor: isActive ? theme.form_border_focus : theme.form_border_blur,
        borderWidth: 1,
      };

  return (
    <View testID={testID} style={[styles.column, style]}>
      {showLabel ? (
        <Text testID={`${testID}.label`} style={[styles.label, { color: labelColor }, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View testID={`${testID}.box`} style={[styles.box, borderStyle]}>
        {children}
      </View>
      {error !== '' ? (
        <Text testID={`${testID}.error`} style={[styles.error, { color: theme.form_err_txt }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: RFSize(4),
  },
  label: {
    fontSize: FONT_SIZE.h6,
    fontFamily: FONTS.semiBold,
  },
  box: {
    borderRadius: SIZES.ff_radius,
  },
  error: {
    fontSize: FONT_SIZE.h6,
    fontFamily: FONTS.semiBold,
  },
});

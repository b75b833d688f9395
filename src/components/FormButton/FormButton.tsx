import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, SIZES, useTheme } from '@/theme';

export interface FormButtonProps {
  /** Centred text. */
  label?: string;
  onPress?: () => void;
  /** Secondary look instead of the primary one. */
  isSecondary?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Id of the button; its text carries `<testID>.label`. */
  testID?: string;
}

const doNothing = () => {};

/**
 * The form's push button. It fills the width of a column; in a row it grows to take the free
 * width (give it `{ flex: 1 }` through `containerStyle` to share a row with others).
 */
export function FormButton({
  label = '',
  onPress = doNothing,
  isSecondary = false,
  containerStyle,
  testID = 'formButton',
}: FormButtonProps) {
  const { theme } = useTheme();
  const backgroundColor = isSecondary ? theme.form_sec_btn_bg : theme.form_btn_bg;
  const color = isSecondary ? theme.form_sec_btn_lable : theme.form_btn_lable;
  return (
    <ButtonWrapper
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, containerStyle]}
    >
      <Text testID={`${testID}.label`} style={[styles.label, { color }]}>
        {label}
      </Text>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.btn_padding,
    borderRadius: SIZES.ff_radius,
  },
  label: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.ff_btn_font_size,
    textAlign: 'center',
  },
});

import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { COLORS, FONTS, SIZES, useTheme } from '@/theme';

interface FormButtonProps {
  /** Centred text. */
  label?: string;
  onPress?: () => void;
  /** Secondary look instead of the primary one. */
  isSecondary?: boolean;
  /** Drawn in the danger colour: the button does something that cannot simply be taken back. */
  isDanger?: boolean;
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
  isDanger = false,
  containerStyle,
  testID = 'formButton',
}: FormButtonProps) {
  const { theme, isDark } = useTheme();
  let backgroundColor = isSecondary ? theme.form_sec_btn_bg : theme.form_btn_bg;
  let color = isSecondary ? theme.form_sec_btn_lable : theme.form_btn_lable;
  if (isDanger) {
    backgroundColor = theme.common_danger_color;
    // White on the light palette's deep red, black on the dark palette's lighter red: both 4.5:1.
    color = isDark ? COLORS.black : COLORS.white;
  }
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

import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, FONT_SIZE, ICONS, RFSize, useTheme } from '@/theme';

export interface FormCheckboxProps {
  /** Text to the right of the box. */
  label?: string;
  /** Whether the box shows ticked. */
  value?: boolean;
  /** Told the opposite of `value` on a press; the box changes only when the owner passes it back. */
  onChangeValue?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Id of the touch target; the box, tick and label carry `.box`, `.check` and `.label`. */
  testID?: string;
}

const doNothing = () => {};

const BOX_SIZE = RFSize(20);

/** A tick box with a label, one touch target; the owner holds the value. */
export function FormCheckbox({
  label = '',
  value = false,
  onChangeValue = doNothing,
  containerStyle,
  testID = 'formCheckbox',
}: FormCheckboxProps) {
  const { theme } = useTheme();
  return (
    <ButtonWrapper
      testID={testID}
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChangeValue(!value)}
      style={[styles.row, containerStyle]}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          {
            borderColor: theme.form_check_box_focus,
            backgroundColor: value ? theme.form_check_box_bg_focus : theme.form_check_box_bg_blur,
          },
        ]}
      >
        {value ? (
          <Image
            testID={`${testID}.check`}
            source={ICONS.check}
            resizeMode="contain"
            style={[styles.check, { tintColor: theme.form_checkbox_icon_tint }]}
          />
        ) : null}
      </View>
      <Text
        testID={`${testID}.label`}
        style={[styles.label, { color: theme.form_input_lable_focus }]}
      >
        {label}
      </Text>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(6),
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: RFSize(1),
    borderRadius: BOX_SIZE * 0.3,
    padding: BOX_SIZE * 0.1,
  },
  check: {
    width: '100%',
    height: '100%',
  },
  label: {
    fontSize: FONT_SIZE.h6,
    fontFamily: FONTS.semiBold,
  },
});

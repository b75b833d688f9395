import { Image, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

export interface PickerOpenerProps {
  /** The field's label; read out before the shown text. */
  label?: string;
  /** The field's value as shown, or its placeholder. */
  text?: string;
  /** Tells what pressing the row opens. */
  accessibilityHint?: string;
  /** The picture at the right; none leaves it out. */
  icon?: ImageSourcePropType;
  /** Text and icon in the focus colour. */
  isActive?: boolean;
  /** The row cannot be pressed and shows the disabled background. */
  isDisabled?: boolean;
  onPress?: () => void;
  /** Id of the field; the row carries `<testID>.opener`, its text `.text` and its icon `.icon`. */
  testID?: string;
}

const doNothing = () => {};

/** The pressable row of a picker field: its shown text and an icon, which open the field's dialog. */
export function PickerOpener({
  label = '',
  text = '',
  accessibilityHint,
  icon,
  isActive = false,
  isDisabled = false,
  onPress = doNothing,
  testID = 'pickerOpener',
}: PickerOpenerProps) {
  const { theme } = useTheme();
  return (
    <ButtonWrapper
      testID={`${testID}.opener`}
      accessibilityLabel={[label, text].filter((part) => part !== '').join(', ')}
      accessibilityHint={accessibilityHint}
      disabled={isDisabled}
      onPress={onPress}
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
          { color: isActive ? theme.form_input_lable_focus : theme.form_input_placeholder },
        ]}
      >
        {text}
      </Text>
      {icon === undefined ? null : (
        <Image
          testID={`${testID}.icon`}
          source={icon}
          resizeMode="contain"
          style={[
            styles.icon,
            { tintColor: isActive ? theme.form_input_lable_focus : theme.form_input_lable_blur },
          ]}
        />
      )}
    </ButtonWrapper>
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

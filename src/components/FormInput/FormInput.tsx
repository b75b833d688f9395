import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { InputModeOptions, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { FormFieldWrapper } from '@/components/FormFieldWrapper';
import { FONTS, RFSize, SIZES, useTheme } from '@/theme';

interface FormInputProps {
  label?: string;
  showLabel?: boolean;
  error?: string;
  /** Shown while the text is empty. */
  placeholder?: string;
  /** A non-empty value that arrives becomes the text; the empty text changes nothing. */
  editValue?: string;
  /** Forces the active look while the text changes (losing focus still follows the text). */
  isActive?: boolean;
  /** Most characters the field accepts; null for no limit (the owner checks the length). */
  maxLength?: number | null;
  keyboardType?: KeyboardTypeOptions;
  /** "decimal" gives amount fields a number pad with a decimal separator. */
  inputMode?: InputModeOptions;
  /** The text cannot be edited; the frame keeps its normal look. */
  isDisabled?: boolean;
  /** Told the whole text each time it changes, and "" once when the field first shows. */
  onChangeValue?: (text: string) => void;
  /** When given, the return key (Enter on a keyboard) sends the form with it. */
  onSubmit?: () => void;
  /** The owner's layout of the whole field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Id of the field frame; the text box carries `<testID>.input`. */
  testID?: string;
  /** Several lines of text (notes): Enter starts a new line. */
  multiline?: boolean;
}

const doNothing = () => {};

/** A one-line text field in the form frame. */
export function FormInput({
  label = '',
  showLabel = true,
  error = '',
  placeholder = '',
  editValue = '',
  isActive = false,
  maxLength = 20,
  keyboardType = 'default',
  inputMode = 'text',
  isDisabled = false,
  onChangeValue = doNothing,
  onSubmit,
  containerStyle,
  testID = 'formInput',
  multiline = false,
}: FormInputProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [seenEditValue, setSeenEditValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [active, setActive] = useState(false);
  const [lookInputs, setLookInputs] = useState({ text: '', isActive: false });
  const lastReported = useRef<string | null>(null);

  if (editValue !== seenEditValue) {
    setSeenEditValue(editValue);
    if (editValue !== '') setText(editValue);
  }

  if (text !== lookInputs.text || isActive !== lookInputs.isActive) {
    setLookInputs({ text, isActive });
    setActive(text !== '' || isActive || focused);
  }

  const reportText = useEffectEvent((value: string) => onChangeValue(value));

  useEffect(() => {
    // The field reports the empty text it starts with, even when an edit value replaced it at once.
    if (lastReported.current === null && text !== '') reportText('');
    lastReported.current = text;
    reportText(text);
  }, [text]);

  const onFocus = () => {
    setFocused(true);
    setActive(true);
  };

  const onBlur = () => {
    setFocused(false);
    setActive(text !== '');
  };

  return (
    <FormFieldWrapper
      label={label}
      showLabel={showLabel}
      error={error}
      isActive={active}
      style={containerStyle}
      testID={testID}
    >
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={label !== '' ? label : placeholder}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={theme.form_input_placeholder}
        maxLength={maxLength ?? undefined}
        keyboardType={keyboardType}
        inputMode={inputMode}
        editable={!isDisabled}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'done' : undefined}
        multiline={multiline}
        style={[
          styles.input,
          multiline && styles.multiline,
          { color: theme.form_input_lable_focus },
        ]}
      />
    </FormFieldWrapper>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: SIZES.ff_btn_font_size,
    fontFamily: FONTS.medium,
    paddingVertical: SIZES.ff_vertical_padding,
    paddingHorizontal: SIZES.ff_horizontal_padding,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { minHeight: RFSize(72), textAlignVertical: 'top' },
});

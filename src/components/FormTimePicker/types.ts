import type { StyleProp, ViewStyle } from 'react-native';

export interface FormTimePickerProps {
  /** Text of the label line above the box. */
  label?: string;
  /** When false the label line is left out. */
  showLabel?: boolean;
  /** Shown under the box when not empty. */
  error?: string;
  /** The owner's layout of the whole field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A new time replaces the field's time; none (or an invalid date) changes nothing. */
  value?: Date | null;
  /** Shown while there is no time. */
  placeholder?: string;
  /** Forces the active look. */
  isActive?: boolean;
  /** The field cannot be pressed and shows the disabled look. */
  isDisabled?: boolean;
  /** Told the time (null for none) on every change, and once when the field first shows. */
  onChangeValue?: (time: Date | null) => void;
  /**
   * Id of the field (see `FormFieldWrapper` for its frame); the opener carries `<testID>.opener`,
   * the shown text `.text`, the icon `.icon` and the dialog `.dialog`.
   */
  testID?: string;
}

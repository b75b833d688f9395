import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MinimumDate } from '@/components/DatePickerModal';

export interface FormDatePickerProps {
  /** Text of the label line above the box. */
  label?: string;
  /** When false the label line is left out. */
  showLabel?: boolean;
  /** Shown under the box when not empty. */
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The owner's layout of the whole field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The date to show, "YYYY-MM-DD"; every new value replaces the date, "" or none clears it. */
  editValue?: string | null;
  /** Shown while there is no date. */
  placeholder?: string;
  /** Forces the active look. */
  isActive?: boolean;
  /** When true the calendar icon is left out. */
  isCalendarIcon?: boolean;
  /** Days before it cannot be picked. */
  minimumDate?: MinimumDate;
  /** Told the date ("YYYY-MM-DD", or "" for none) each time the dialog is saved. */
  onChangeValue?: (date: string) => void;
  /**
   * Id of the field (see `FormFieldWrapper` for its frame); the opener carries `<testID>.opener`,
   * the shown text `.text`, the icon `.icon` and the dialog `.dialog`.
   */
  testID?: string;
}

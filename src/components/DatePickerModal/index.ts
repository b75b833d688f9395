export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps, MinimumDate } from './types';

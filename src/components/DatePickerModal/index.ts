export { DatePickerModal } from './DatePickerModal';
export type { MinimumDate } from './types';

export { TimePickerModal } from './TimePickerModal';
export type { TimePickerModalProps } from './types';
export { isValidTime } from './validTime';

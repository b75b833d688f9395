export { TimePickerModal } from './TimePickerModal';
export { isValidTime } from './validTime';

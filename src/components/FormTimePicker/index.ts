export { FormTimePicker } from './FormTimePicker';
export type { FormTimePickerProps } from './types';

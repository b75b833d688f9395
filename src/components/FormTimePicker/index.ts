export { FormTimePicker } from './FormTimePicker';

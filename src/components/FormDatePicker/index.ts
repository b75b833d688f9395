export { FormDatePicker } from './FormDatePicker';

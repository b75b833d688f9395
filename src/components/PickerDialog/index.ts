export { PickerDialog } from './PickerDialog';

export { PickerOpener } from './PickerOpener';

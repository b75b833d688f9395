export { PickerOpener, type PickerOpenerProps } from './PickerOpener';

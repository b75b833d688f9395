export { FormImagePicker, type FormImagePickerProps } from './FormImagePicker';
export { getInitials } from './getInitials';
export { InitialsText } from './InitialsText';

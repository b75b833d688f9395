export { FormImagePicker } from './FormImagePicker';
export { getInitials } from './getInitials';
export { InitialsText } from './InitialsText';

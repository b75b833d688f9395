export { FormImagePicker } from './FormImagePicker';

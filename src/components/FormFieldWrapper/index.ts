export { FormFieldWrapper } from './FormFieldWrapper';

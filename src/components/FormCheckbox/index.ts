export { FormCheckbox } from './FormCheckbox';

export { FormDropdown } from './FormDropdown';

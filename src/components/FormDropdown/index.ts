export { FormDropdown, type FormDropdownProps } from './FormDropdown';

export { FormButton } from './FormButton';

export { ButtonWrapper } from './ButtonWrapper';

export { ButtonWrapper, type ButtonWrapperProps } from './ButtonWrapper';

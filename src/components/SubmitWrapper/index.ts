export { SubmitWrapper, type SubmitWrapperProps } from './SubmitWrapper';

export { SubmitWrapper } from './SubmitWrapper';

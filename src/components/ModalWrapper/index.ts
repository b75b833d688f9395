export { ModalWrapper } from './ModalWrapper';

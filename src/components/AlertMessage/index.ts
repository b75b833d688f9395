export { AlertMessage } from './AlertMessage';

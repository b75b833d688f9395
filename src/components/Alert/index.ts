export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export type { AlertButton, ShowAlert } from './types';

import { alertStore } from './alertStore';
import type { ShowAlert } from './types';

// React Native's Alert does nothing in a browser: the alert is queued for `AlertHost` to draw.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertStore.show(title, message, buttons);
};

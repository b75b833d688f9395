export { checkForUpdates } from './checkForUpdates';
export { inAppUpdate } from './inAppUpdate';
export { UPDATE_NOT_AVAILABLE, type InAppUpdate } from './types';

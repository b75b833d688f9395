export { checkForUpdates } from './checkForUpdates';

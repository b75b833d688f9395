export { getAppVersionName } from './appVersion';

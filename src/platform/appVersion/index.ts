export { getAppVersionName } from './appVersion';
export type { GetAppVersionName } from './types';

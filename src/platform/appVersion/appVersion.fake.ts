/** Test stand-in: the version an installed build reports. */
import type { GetAppVersionName } from './types';

export const TEST_APP_VERSION = '1.0.0';

export const getAppVersionName: GetAppVersionName = () => TEST_APP_VERSION;

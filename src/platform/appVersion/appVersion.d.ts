/** Types for `./appVersion`: the bundler picks `appVersion.native.ts` or `appVersion.web.ts`. */
import type { GetAppVersionName } from './types';

export declare const getAppVersionName: GetAppVersionName;

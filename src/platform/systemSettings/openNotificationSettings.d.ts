/** Types for `./openNotificationSettings`: the bundler picks the `.native.ts` or `.web.ts` file. */
import type { OpenNotificationSettings } from './types';

export declare const openNotificationSettings: OpenNotificationSettings;

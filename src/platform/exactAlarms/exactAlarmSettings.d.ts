/** Types for `./exactAlarmSettings`: the bundler picks the `.native.ts` or `.web.ts` file. */
import type { ExactAlarmSettings } from './types';

export declare const exactAlarmSettings: ExactAlarmSettings;

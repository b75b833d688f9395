/*
 * Gives importers one type for `inAppUpdate`, whichever platform file supplies the value.
 */
import type { InAppUpdate } from './types';

export declare const inAppUpdate: InAppUpdate;

/** Types for `./fileSharing`: the bundler picks `fileSharing.native.ts` or `fileSharing.web.ts`. */
import type { FileSharing } from './types';

export declare const fileSharing: FileSharing;

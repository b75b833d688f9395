/** Types for `./useDecimalTypingGuard`: the bundler picks the `.native.ts` or `.web.ts` file. */
import type { UseDecimalTypingGuard } from './types';

export declare const useDecimalTypingGuard: UseDecimalTypingGuard;

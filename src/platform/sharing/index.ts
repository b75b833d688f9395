export { fileSharing } from './fileSharing';
export type { ShareOutcome } from './types';

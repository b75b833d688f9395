export { fileSharing } from './fileSharing';
export type { FileSharing, ShareOutcome, TextFile } from './types';

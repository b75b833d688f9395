import type { FileSystem } from './types';

/** Implemented per platform by fileSystem.native.ts and fileSystem.web.ts. */
export declare const fileSystem: FileSystem;

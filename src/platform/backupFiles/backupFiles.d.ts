import type { BackupFiles } from './types';

/** Implemented per platform by backupFiles.native.ts and backupFiles.web.ts. */
export declare const backupFiles: BackupFiles;

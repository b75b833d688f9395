/** Choosing a backup file to read, and handing a written one to the person. */
export * from './backupFiles';
export type * from './types';

/** The app's private files (logo pictures). */
export * from './fileSystem';
export type * from './types';

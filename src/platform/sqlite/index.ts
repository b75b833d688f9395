/** Opening the app's SQLite database on this platform, and the connection it gives. */
export * from './openDatabase';
export {
  DatabaseInUseError,
  DatabaseMovedError,
  isDatabaseInUseError,
  isDatabaseMovedError,
} from './errors';
export type * from './types';

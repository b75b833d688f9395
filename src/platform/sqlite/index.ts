/** Opening the app's SQLite database on this platform. */
export * from './openDatabase';

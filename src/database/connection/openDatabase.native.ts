/** Android and iOS: the database file in the app's default SQLite directory. */
import { openDatabaseAsync } from 'expo-sqlite';

import { fromExpoDatabase } from './expoConnection';
import type { OpenDatabase } from './types';

export const openDatabase: OpenDatabase = async (name) =>
  fromExpoDatabase(await openDatabaseAsync(name));

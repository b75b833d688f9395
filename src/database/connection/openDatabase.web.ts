/**
 * Web: the database file in the origin's private file system. Only one tab can
 * hold it; a second one gets a `DatabaseInUseError` with a plain message.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { createWebDatabaseErrorTranslator } from './errors';
import { fromExpoDatabase } from './expoConnection';
import type { OpenDatabase } from './types';

const translateWebDatabaseError = createWebDatabaseErrorTranslator();

export const openDatabase: OpenDatabase = async (name) => {
  try {
    return fromExpoDatabase(await openDatabaseAsync(name), translateWebDatabaseError);
  } catch (error) {
    throw translateWebDatabaseError(error);
  }
};

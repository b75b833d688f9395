/**
 * Web: the database file in the origin's private file system. Only one tab can
 * hold it; a second one gets a `DatabaseInUseError` with a plain message.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { createWebDatabaseErrorTranslator } from '@/platform/sqlite/errors';
import type { OpenDatabase } from '@/platform/sqlite/types';

import { fromExpoDatabase } from './expoConnection';

const translateWebDatabaseError = createWebDatabaseErrorTranslator();

export const openDatabase: OpenDatabase = async (name) => {
  try {
    return fromExpoDatabase(await openDatabaseAsync(name), translateWebDatabaseError);
  } catch (error) {
    throw translateWebDatabaseError(error);
  }
};

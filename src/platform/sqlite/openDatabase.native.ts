/** Android and iOS: the database file in the app's default SQLite directory. */
import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenDatabase } from '@/platform/sqlite/types';

import { fromExpoDatabase } from './expoConnection';

export const openDatabase: OpenDatabase = async (name) =>
  fromExpoDatabase(await openDatabaseAsync(name));

/** A phone has one app process: there is no other tab to take the database from. */
export function takeOverDatabase(): void {}

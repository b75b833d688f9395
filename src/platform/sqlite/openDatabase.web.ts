/**
 * Web: the database file in the origin's private file system. Only one tab can hold it: this
 * page first becomes the owner (`tabOwnership`), then opens it; a page that can't gets a
 * `DatabaseInUseError` with a plain message.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { createWebDatabaseErrorTranslator } from '@/platform/sqlite/errors';
import type { OpenDatabase } from '@/platform/sqlite/types';

import { fromExpoDatabase } from './expoConnection';
import { probePool } from './poolProbe.web';
import { createTabOwnership, requestTakeOver, type TabSession } from './tabOwnership';

const translateWebDatabaseError = createWebDatabaseErrorTranslator();

function tabSession(): TabSession {
  const store = typeof sessionStorage === 'undefined' ? null : sessionStorage;
  return {
    get: (key) => store?.getItem(key) ?? null,
    set: (key, value) => store?.setItem(key, value),
    remove: (key) => store?.removeItem(key),
  };
}

const browserDeps = {
  session: tabSession(),
  reload: () => window.location.reload(),
};

const becomeOwner = createTabOwnership({
  ...browserDeps,
  locks: typeof navigator === 'undefined' ? undefined : navigator.locks,
  probePool,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
  lockWaitMs: 5000,
  poolWaitMs: 5000,
  probeIntervalMs: 100,
});

export const openDatabase: OpenDatabase = async (name) => {
  await becomeOwner();
  try {
    return fromExpoDatabase(await openDatabaseAsync(name), translateWebDatabaseError);
  } catch (error) {
    throw translateWebDatabaseError(error);
  }
};

/** "Use Kelvora here": reloads this page, which then takes the database from the other tab. */
export function takeOverDatabase(): void {
  requestTakeOver(browserDeps);
}

/*
 * Checks how JSON text under the app's storage keys turns into preference values and back, with
 * the defaults and the logging. Tests plant raw text through AsyncStorage, read it with
 * `readPreference` and then look at the captured log lines. Storage, the record of reported names
 * and the log capture are shared between tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs, type LogLine } from '@test/support/context';

import { forgetReportedPreferences, readPreference, writePreference } from './preferences';

let logs: { lines: LogLine[]; restore: () => void };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The set of reported names lives in the module and outlasts a test. Without this reset the
  // second bad `currency` row would log nothing, and its expected single message would be missing.
  forgetReportedPreferences();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('readPreference', () => {
  it.each([
    ['theme', '"system"', 'system'],
    ['theme', '"dark"', 'dark'],
    [
      'currency',
      '{"category":"EUR","symbol":"x","isSelected":true}',
      { category: 'EUR', symbol: '€' },
    ],
    ['reminderTime', '"2026-03-05T08:30:00.000Z"', new Date('2026-03-05T08:30:00.000Z')],
    ['onboardingDone', 'true', true],
    ['listSort', '"amount_desc"', 'amount_desc'],
  ] as const)('reads a stored %s %s', async (name, raw, expected) => {
    await AsyncStorage.setItem(keyOf(name), raw);
    await expect(readPreference(name)).resolves.toEqual(expected);
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['theme', '"blue"', null],
    ['currency', '{"category":"XXX","symbol":"?"}', null],
    ['currency', '"EUR"', null],
    ['reminderTime', '"half past nine"', null],
    ['onboardingDone', '"true"', false],
    ['listSort', '"name_asc"', 'none'],
  ] as const)(
    'treats a stored %s %s as absent (%p) and logs it once',
    async (name, raw, fallback) => {
      await AsyncStorage.setItem(keyOf(name), raw);
      await expect(readPreference(name)).resolves.toEqual(fallback);
      // This read fails the same check again, but the name is already reported, so the log still
      // holds one message.
      await expect(readPreference(name)).resolves.toEqual(fallback);
      expect(logs.lines.map((line) => line.message)).toEqual(['Stored preference ignored:']);
    },
  );

  it('gives the default for a key never written, without a word', async () => {
    await expect(readPreference('onboardingDone')).resolves.toBe(false);
    await expect(readPreference('currency')).resolves.toBeNull();
    expect(logs.lines).toEqual([]);
  });

  it('reads back what writePreference stored', async () => {
    const time = new Date(Date.UTC(2026, 0, 2, 7, 45));
    await writePreference('reminderTime', time);
    await writePreference('theme', 'system');
    await expect(readPreference('reminderTime')).resolves.toEqual(time);
    await expect(AsyncStorage.getItem('user-theme-preference')).resolves.toBe('"system"');
  });
});

/**
 * The keys are spelled out, so changing one in the code fails these tests instead of quietly
 * orphaning values already stored.
 */
function keyOf(
  name: 'theme' | 'currency' | 'reminderTime' | 'onboardingDone' | 'listSort',
): string {
  return {
    theme: 'user-theme-preference',
    currency: 'currency',
    reminderTime: 'reminder-time',
    onboardingDone: 'onboardingScreen',
    listSort: 'list-sort',
  }[name];
}

/*
 * Checks how settings pass through the preference store as JSON text, and that failures are logged
 * while the caller gets null or a normal return. Several tests read or plant the raw text through
 * `AsyncStorage` itself, which checks the stored form apart from the functions that encode and
 * decode it. Log lines are gathered in `lines`, so a test can demand an exact entry or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type LogLevel, setLogSink } from '@/utils/logger';

import { ASYNC_KEYS, asyncGetData, asyncStoreData, readStoredReminderTime } from './index';

type LogLine = { level: LogLevel; message: string; details: unknown[] };

const cyclic: { self?: unknown } = {};
// An object that contains itself makes `JSON.stringify` throw a TypeError.
cyclic.self = cyclic;

let lines: LogLine[];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  restoreLog = setLogSink((level, message, details) => lines.push({ level, message, details }));
});

afterEach(() => restoreLog());

describe('asyncStoreData and asyncGetData', () => {
  it('reads a key that was never written as null, without logging', async () => {
    await expect(asyncGetData(ASYNC_KEYS.onboardingScreen)).resolves.toBeNull();
    // A failed read gives null as well; the empty log is what tells an absent key from a failure.
    expect(lines).toEqual([]);
  });

  it('stores a text as its JSON form and reads the text back', async () => {
    await asyncStoreData(ASYNC_KEYS.app_theme, 'dark');

    // The quotes are part of the stored text: four letters become six characters.
    await expect(AsyncStorage.getItem('user-theme-preference')).resolves.toBe('"dark"');
    await expect(asyncGetData<string>(ASYNC_KEYS.app_theme)).resolves.toBe('dark');
  });

  it('stores a date-time as quoted ISO text and reads back that text, not a Date', async () => {
    // Months count from 0 in `Date.UTC`, so 2 is March. The 250 milliseconds show that the stored
    // text keeps them.
    const picked = new Date(Date.UTC(2026, 2, 5, 8, 30, 0, 250));

    await asyncStoreData(ASYNC_KEYS.reminder_time, picked);

    await expect(AsyncStorage.getItem('reminder-time')).resolves.toBe('"2026-03-05T08:30:00.250Z"');
    await expect(asyncGetData(ASYNC_KEYS.reminder_time)).resolves.toBe('2026-03-05T08:30:00.250Z');
  });

  it('round-trips a currency with the extra isSelected member', async () => {
    const currency = { category: 'EUR', symbol: '€', isSelected: true };

    await asyncStoreData(ASYNC_KEYS.currency, currency);

    await expect(asyncGetData(ASYNC_KEYS.currency)).resolves.toEqual(currency);
  });

  it('replaces an earlier value', async () => {
    await asyncStoreData(ASYNC_KEYS.onboardingScreen, false);
    await asyncStoreData(ASYNC_KEYS.onboardingScreen, true);

    await expect(asyncGetData(ASYNC_KEYS.onboardingScreen)).resolves.toBe(true);
  });

  it('reads a stored text that is not JSON as null and logs the error', async () => {
    // The closing brace is left out, so the read succeeds and `JSON.parse` is what fails.
    await AsyncStorage.setItem('currency', '{"category":"EUR"');

    await expect(asyncGetData(ASYNC_KEYS.currency)).resolves.toBeNull();
    expect(lines).toEqual([
      { level: 'error', message: 'Async Get Data error --> ', details: [expect.any(SyntaxError)] },
    ]);
  });

  it('logs a failed read and gives null', async () => {
    // Only the next call is rejected, so the failure comes from the store and not from decoding.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store closed'));

    await expect(asyncGetData(ASYNC_KEYS.currency)).resolves.toBeNull();
    expect(lines).toEqual([
      {
        level: 'error',
        message: 'Async Get Data error --> ',
        details: [new Error('store closed')],
      },
    ]);
  });

  it('logs a write the store refuses and resolves normally', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(asyncStoreData(ASYNC_KEYS.app_theme, 'light')).resolves.toBeUndefined();
    expect(lines).toEqual([
      { level: 'error', message: 'Async Store Data error --> ', details: [new Error('disk full')] },
    ]);
  });

  // The values fail in two ways. For undefined and a function, `JSON.stringify` returns undefined
  // and `asyncStoreData` throws its own TypeError; for the cycle, `JSON.stringify` throws. Both
  // happen before `setItem`, so the earlier value stays.
  it.each([
    ['no value', undefined],
    ['a function', () => 'dark'],
    ['a value with a cycle', cyclic],
  ])('refuses %s: logs, keeps the earlier value', async (_label, value) => {
    await asyncStoreData(ASYNC_KEYS.app_theme, 'dark');

    await asyncStoreData(ASYNC_KEYS.app_theme, value);

    await expect(AsyncStorage.getItem('user-theme-preference')).resolves.toBe('"dark"');
    expect(lines).toEqual([
      { level: 'error', message: 'Async Store Data error --> ', details: [expect.any(TypeError)] },
    ]);
  });
});

describe('readStoredReminderTime', () => {
  it('turns the stored ISO text back into the same instant', async () => {
    const picked = new Date(Date.UTC(2026, 2, 5, 8, 30));
    await asyncStoreData(ASYNC_KEYS.reminder_time, picked);

    // The stored form is text, so this equality holds only if the reader builds a Date from it
    // again.
    await expect(readStoredReminderTime()).resolves.toEqual(picked);
  });

  it('gives null when nothing is stored', async () => {
    await expect(readStoredReminderTime()).resolves.toBeNull();
  });

  // Each case is the raw stored text. '08:30' already fails as JSON, while the others decode to a
  // value that is refused afterwards. The day without a time is refused although `Date` could
  // parse it.
  it.each([
    ['a number', '1741163400000'],
    ['a short number text', '"12"'],
    ['a day without a time', '"2026-03-05"'],
    ['an impossible month', '"2026-13-05T08:30:00.000Z"'],
    ['an object', '{"hours":8}'],
    ['text that is not JSON', '08:30'],
  ])('gives null for %s', async (_label, raw) => {
    // Written past `asyncStoreData`, which would encode the text once more and so could not plant
    // broken JSON.
    await AsyncStorage.setItem('reminder-time', raw);

    await expect(readStoredReminderTime()).resolves.toBeNull();
  });
});

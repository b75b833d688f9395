/*
 * Checks that the reminder time keeps its hour and minute when the device's zone or clock changes.
 * Two keys work together: the instant, and a local "HH:mm" whose `of` names the instant it was
 * written with. The wall time counts only while the two match; otherwise the instant itself is the
 * answer. The first tests only write or read, while the last group also covers the repair that
 * `readOrRepairReminderTime` writes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatTime24 } from '@/utils/dates';
import { captureLogs, type LogLine } from '@test/support/context';

import { forgetReportedPreferences } from './preferences';
import {
  readOrRepairReminderTime,
  readStoredReminderTime,
  writeReminderTime,
} from './storedValues';

// 09:30 picked in Berlin (UTC+1 in January): the instant the phone stored there.
const BERLIN_0930 = '2026-01-05T08:30:00.000Z';
const NOW = new Date(2026, 5, 20, 14, 0);

/**
 * Compares local calendar fields instead of milliseconds, so the same expectation holds in
 * whatever zone the tests run. Months count from 0, so 5 is June.
 */
const localTimeOf = (date: Date | null) =>
  date === null
    ? null
    : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];

async function stored() {
  const [instant, wall] = await Promise.all([
    AsyncStorage.getItem('reminder-time'),
    AsyncStorage.getItem('reminder-time-local'),
  ]);
  // An absent key stays null, because `&&` stops before `JSON.parse`.
  return { instant: instant && JSON.parse(instant), wall: wall && JSON.parse(wall) };
}

let logs: { lines: LogLine[]; restore: () => void };

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetReportedPreferences();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('writeReminderTime', () => {
  it('stores the instant as before and its local HH:mm beside it', async () => {
    const picked = new Date(2026, 2, 5, 7, 5);

    await writeReminderTime(picked);

    await expect(stored()).resolves.toEqual({
      instant: picked.toISOString(),
      wall: { time: '07:05', of: picked.toISOString() },
    });
    // Only the time of day survives: 07:05 picked on 5 March reads back as 07:05 on 20 June, the
    // day of `NOW`.
    expect(localTimeOf(await readStoredReminderTime(NOW))).toEqual([2026, 5, 20, 7, 5]);
  });
});

describe('readStoredReminderTime', () => {
  it('keeps the wall time after a move to another zone: 09:30 in Berlin is 09:30 here', async () => {
    await AsyncStorage.setItem('reminder-time', JSON.stringify(BERLIN_0930));
    await AsyncStorage.setItem(
      'reminder-time-local',
      JSON.stringify({ time: '09:30', of: BERLIN_0930 }),
    );

    expect(localTimeOf(await readStoredReminderTime(NOW))).toEqual([2026, 5, 20, 9, 30]);
    expect(logs.lines).toEqual([]);
  });

  // A wall time is tried today, then tomorrow, then yesterday, until the local hours and minutes
  // come out as stored. In New York 02:30 does not exist on 8 March 2026, so the read gives 02:30
  // on 9 March. The gap is real only when the tests run in the named zone; elsewhere the row is an
  // ordinary day.
  it.each([
    ['New York springs forward', new Date(2026, 2, 8, 12, 0), '02:30'],
    ['Lord Howe Island moves on half an hour', new Date(2026, 9, 4, 12, 0), '02:15'],
    ['an ordinary day', new Date(2026, 5, 20, 12, 0), '02:15'],
  ])('keeps the stored hours and minutes on the day %s', async (_case, now, time) => {
    await AsyncStorage.setItem('reminder-time', JSON.stringify(BERLIN_0930));
    await AsyncStorage.setItem('reminder-time-local', JSON.stringify({ time, of: BERLIN_0930 }));

    const read = await readStoredReminderTime(now);

    expect(formatTime24(read as Date)).toBe(time);
    expect(Math.abs((read as Date).getTime() - now.getTime())).toBeLessThan(2 * 86_400_000);
  });

  // The middle rows fail to parse as a wall time. The last one parses, but its `of` is 4 January
  // 20:00 UTC, not the stored instant, so it is treated as left over from another write.
  it.each([
    ['no wall time (an earlier version)', null],
    ['an hour that does not exist', '{"time":"25:99","of":"2026-01-05T08:30:00.000Z"}'],
    ['a plain text', '"09:30"'],
    ['no JSON at all', '09:30'],
    ['a wall time of another instant', '{"time":"21:00","of":"2026-01-04T20:00:00.000Z"}'],
  ])('falls back to the instant itself with %s', async (_case, wall) => {
    await AsyncStorage.setItem('reminder-time', JSON.stringify(BERLIN_0930));
    if (wall !== null) await AsyncStorage.setItem('reminder-time-local', wall);

    // The instant read in this zone: 03:30 in New York, 19:30 on Lord Howe Island.
    await expect(readStoredReminderTime(NOW)).resolves.toEqual(new Date(BERLIN_0930));
  });

  it('gives null without an instant, whatever wall time is stored', async () => {
    await AsyncStorage.setItem(
      'reminder-time-local',
      JSON.stringify({ time: '09:30', of: BERLIN_0930 }),
    );
    await expect(readStoredReminderTime(NOW)).resolves.toBeNull();
  });
});

describe('readOrRepairReminderTime', () => {
  it('stores 09:00 with its wall time when nothing is stored', async () => {
    const time = await readOrRepairReminderTime(NOW);

    expect(localTimeOf(time)).toEqual([2026, 5, 20, 9, 0]);
    await expect(stored()).resolves.toEqual({
      instant: time.toISOString(),
      wall: { time: '09:00', of: time.toISOString() },
    });
    // A missing value is not reported as an ignored preference, so the default's own warning is
    // the only line.
    expect(logs.lines.map((line) => line.message)).toEqual([
      'No reminder time stored; using and storing the default:',
    ]);
  });

  it('gives an earlier version’s instant the wall time it has here, which a zone move then keeps', async () => {
    const picked = new Date(2026, 0, 5, 9, 30);
    await AsyncStorage.setItem('reminder-time', JSON.stringify(picked.toISOString()));

    // The wall time is read before the repair writes one, so this first call still returns the
    // January instant. The second call below finds the matching pair and gives 09:30 on the day of
    // `NOW`.
    await expect(readOrRepairReminderTime(NOW)).resolves.toEqual(picked);

    await expect(stored()).resolves.toEqual({
      instant: picked.toISOString(),
      wall: { time: '09:30', of: picked.toISOString() },
    });
    expect(localTimeOf(await readOrRepairReminderTime(NOW))).toEqual([2026, 5, 20, 9, 30]);
  });

  it('reads a stored wall time, and mends one that does not read', async () => {
    await AsyncStorage.setItem('reminder-time', JSON.stringify(BERLIN_0930));
    await AsyncStorage.setItem(
      'reminder-time-local',
      JSON.stringify({ time: '09:30', of: BERLIN_0930 }),
    );
    expect(localTimeOf(await readOrRepairReminderTime(NOW))).toEqual([2026, 5, 20, 9, 30]);

    await AsyncStorage.setItem('reminder-time-local', '{"time":"25:99","of":"x"}');
    await expect(readOrRepairReminderTime(NOW)).resolves.toEqual(new Date(BERLIN_0930));
    const here = new Date(BERLIN_0930);
    // The mended wall time is the instant's local time in the zone of the run, so it is computed
    // here and need not be 09:30.
    expect((await stored()).wall).toEqual({
      time: `${String(here.getHours()).padStart(2, '0')}:${String(here.getMinutes()).padStart(2, '0')}`,
      of: BERLIN_0930,
    });
    expect(logs.lines.map((line) => line.message)).toEqual(['Stored preference ignored:']);
  });

  it('keeps the person’s time when the store cannot be read', async () => {
    await AsyncStorage.setItem('reminder-time', JSON.stringify(BERLIN_0930));
    // The first read is the instant's, and its failure must reject. Taking it for "nothing stored"
    // would write 09:00 over the person's time; the null wall time below shows that no repair was
    // written either.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));

    await expect(readOrRepairReminderTime(NOW)).rejects.toThrow('disk busy');
    jest.restoreAllMocks();
    await expect(stored()).resolves.toEqual({ instant: BERLIN_0930, wall: null });
  });
});

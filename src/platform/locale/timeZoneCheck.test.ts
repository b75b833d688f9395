/*
 * Checks when the engine's zone and the device's count as different, and how often that is logged.
 * The engine side is the real zone of the test run, the device side a mocked calendar. The checked
 * module remembers the last pair it reported, so the order of the calls within a test matters.
 */
import { getCalendars } from 'expo-localization';

import { captureLogs } from '@test/support/context';

import { checkEngineTimeZone } from './timeZoneCheck';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

function deviceZone(timeZone: string | null) {
  calendars.mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[number]]);
}

describe('checkEngineTimeZone', () => {
  it('warns once for each new pair when the device moved to another zone', () => {
    const logs = captureLogs();

    deviceZone(engineZone);
    expect(checkEngineTimeZone()).toBe(false);
    deviceZone('Europe/Berlin');
    expect(checkEngineTimeZone()).toBe(true);
    // The same pair again still answers true but adds no line, so three true answers leave two
    // warnings.
    expect(checkEngineTimeZone()).toBe(true);
    deviceZone('Asia/Tokyo');
    expect(checkEngineTimeZone()).toBe(true);

    logs.restore();
    expect(logs.lines.map(({ level, details }) => [level, details])).toEqual([
      ['warn', [{ engine: engineZone, device: 'Europe/Berlin' }]],
      ['warn', [{ engine: engineZone, device: 'Asia/Tokyo' }]],
    ]);
  });

  // Each case ends in a null device zone: from the field itself, from a missing first calendar, or
  // from the `catch`.
  it.each<[string, () => void]>([
    ['reports no zone', () => deviceZone(null)],
    [
      'reports no calendar',
      () => calendars.mockReturnValue([] as unknown as ReturnType<typeof getCalendars>),
    ],
    [
      'cannot be asked',
      () =>
        calendars.mockImplementation(() => {
          throw new Error('unavailable');
        }),
    ],
  ])('counts a device that %s as no difference, without a word', (_case, arrange) => {
    const logs = captureLogs();
    arrange();
    expect(checkEngineTimeZone()).toBe(false);
    logs.restore();
    expect(logs.lines).toEqual([]);
  });
});

/*
 * Checks the native exact alarm settings against a pretended platform, with the intent launcher
 * and the permission library mocked. Each platform case first sets the operating system and
 * version, then looks at the answer and, where it matters, at which library call was made.
 * Failures are queued for a single call, and the captured log shows that they end in a warning
 * instead of a rejection.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import { captureLogs } from '@test/support/context';

import { exactAlarmSettings } from './exactAlarmSettings.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('react-native-schedule-exact-alarm-permission', () => ({
  checkPermission: jest.fn(async () => true),
}));

function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is replaced through its getter, hence the 'get' form, while OS is replaced as a
  // property value.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('exactAlarmSettings', () => {
  // Levels 30 and 31 lie on either side of the threshold, so an off-by-one comparison fails here.
  // The iOS row carries a string version, as that platform reports it.
  it.each<['android' | 'ios', number | string, boolean]>([
    ['android', 30, false],
    ['android', 31, true],
    ['android', 35, true],
    ['ios', '18.2', false],
  ])('on %s %p offers the setting: %p', (os, version, available) => {
    onPlatform(os, version);
    expect(exactAlarmSettings.isAvailable()).toBe(available);
  });

  it.each([true, false])('reads the system answer on Android 14: allowed %p', async (allowed) => {
    onPlatform('android', 34);
    jest.mocked(checkPermission).mockResolvedValueOnce(allowed);

    await expect(exactAlarmSettings.isAllowed()).resolves.toBe(allowed);
  });

  it.each<['android' | 'ios', number | string]>([
    ['android', 30],
    ['ios', '18.2'],
  ])('on %s %p counts as allowed without asking the library', async (os, version) => {
    onPlatform(os, version);

    await expect(exactAlarmSettings.isAllowed()).resolves.toBe(true);

    // A true answer could also come from the library, so the missing call is checked separately.
    expect(checkPermission).not.toHaveBeenCalled();
  });

  it('gives null and a warning when the module is missing', async () => {
    onPlatform('android', 34);
    const logs = captureLogs();
    jest.mocked(checkPermission).mockRejectedValueOnce(new Error('not linked'));

    // Null keeps "could not be read" apart from false, which means the system denied it.
    await expect(exactAlarmSettings.isAllowed()).resolves.toBeNull();

    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Could not read whether exact alarms are allowed:',
    ]);
  });

  it("opens the system page for this app's exact alarms", async () => {
    onPlatform('android', 34);

    await expect(exactAlarmSettings.open()).resolves.toBe(true);

    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      { data: 'package:app.kelvora.tracker' },
    );
  });

  it('says so when the page cannot open', async () => {
    const logs = captureLogs();
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('no activity'));

    await expect(exactAlarmSettings.open()).resolves.toBe(false);

    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Could not open the exact alarm settings:',
    ]);
  });
});

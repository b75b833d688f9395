import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { captureLogs } from '@test/support/context';

import { exactAlarmSettings } from './exactAlarmSettings.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('exactAlarmSettings', () => {
  it.each<['android' | 'ios', number | string, boolean]>([
    ['android', 30, false],
    ['android', 31, true],
    ['android', 35, true],
    ['ios', '18.2', false],
  ])('on %s %p offers the setting: %p', (os, version, available) => {
    onPlatform(os, version);
    expect(exactAlarmSettings.isAvailable()).toBe(available);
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

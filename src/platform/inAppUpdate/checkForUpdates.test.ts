/*
 * Runs `checkForUpdates` against a native module that a test installs in `NativeModules` or leaves
 * out, and reads the outcome from the captured log lines. The module is looked up at call time, so
 * installing it after the imports is early enough.
 */
import { NativeModules } from 'react-native';

import { captureLogs } from '@test/support/context';

import { checkForUpdates } from './checkForUpdates';
import { UPDATE_NOT_AVAILABLE } from './types';

type NativeModuleTable = Record<string, unknown>;

describe('checkForUpdates', () => {
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    logs = captureLogs();
  });

  afterEach(() => {
    logs.restore();
    // Left in place, the module would reach the next test, and the one about a build without it
    // would get an answer from the wrong service.
    delete (NativeModules as NativeModuleTable).InAppUpdate;
  });

  it('logs the native answer on Android', async () => {
    const checkForUpdate = jest.fn().mockResolvedValue({ updateAvailable: true });
    (NativeModules as NativeModuleTable).InAppUpdate = { checkForUpdate };

    await checkForUpdates('android');

    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual([
      { level: 'debug', message: 'Update status:', details: [{ updateAvailable: true }] },
    ]);
  });

  it('answers "not available" when the build has no update module', async () => {
    await checkForUpdates('android');

    expect(logs.lines).toEqual([
      { level: 'debug', message: 'Update status:', details: [UPDATE_NOT_AVAILABLE] },
    ]);
  });

  it('turns a failed check into a warning', async () => {
    const failure = new Error('store unreachable');
    (NativeModules as NativeModuleTable).InAppUpdate = {
      checkForUpdate: jest.fn().mockRejectedValue(failure),
    };

    // The caller sees nothing of the failure: the promise resolves, and the error turns up only in
    // the log.
    await expect(checkForUpdates('android')).resolves.toBeUndefined();

    expect(logs.lines).toEqual([{ level: 'warn', message: 'Update error:', details: [failure] }]);
  });

  it.each(['ios', 'web'])('does not ask on %s', async (os) => {
    const checkForUpdate = jest.fn().mockResolvedValue({});
    (NativeModules as NativeModuleTable).InAppUpdate = { checkForUpdate };

    await checkForUpdates(os);

    // The module is installed in this test, so the missing call is the work of the platform check
    // and not of a missing service.
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });
});

/*
 * Runs exportWidget against fake native modules and checks what reaches the widget's storage. The
 * first group covers the SharedStorageModule path, where pictures are copied, the payload is
 * written and the widget reloaded in that order; the second sets the platform to Android, where
 * SharedStorage takes the payload and the home-screen widget is asked to redraw. Tests install a
 * module on NativeModules before exporting, and the cleanup after each test removes it, so a test
 * that installs none sees it as missing.
 */
import { NativeModules, Platform } from 'react-native';

import { findCurrencyByCode } from '@/constants';
import type { SharedStorageModule } from '@/platform/widget/types';
import { requestHomeWidgetUpdate } from '@/widget/homeWidget';
import { captureLogs, type LogLine, restoreAppState, setAppState } from '@test/support/context';
import { subscription } from '@test/support/records';

import { exportWidget } from './exportWidget';
import { DEFAULT_AVATAR_URL, type WidgetRecord } from './widgetRecords';

// Jest lifts this call above the imports, so exportWidget gets the stub. The stub returns a
// promise, as code that awaits the redraw expects.
jest.mock('@/widget/homeWidget', () => ({
  registerHomeWidget: jest.fn(),
  requestHomeWidgetUpdate: jest.fn(async () => {}),
}));

const USD = findCurrencyByCode('USD');

let lines: LogLine[];
let restoreLog: () => void;

/** A shared container that records every call; `copyToAppGroup` moves the picture under /group. */
function fakeContainer() {
  // One list shared by the four methods, so a test can check order across them, not just that each
  // was called.
  const calls: string[] = [];
  const written: string[] = [];
  const module: jest.Mocked<SharedStorageModule> = {
    copyToAppGroup: jest.fn(async (location: string, id: number) => {
      // A method whose behaviour a test replaces for one call skips this push, so that call leaves
      // no entry here.
      calls.push(`copy ${id}`);
      return `/group/${id}-${location.split('/').pop()}`;
    }),
    removeProfileImageWithId: jest.fn(async (id: number) => {
      calls.push(`remove ${id}`);
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      calls.push(`setItem ${key}`);
      written.push(value);
    }),
    reloadWidget: jest.fn(async () => {
      calls.push('reloadWidget');
    }),
  };
  return { module, calls, written };
}

/**
 * Reads the newest payload; it needs at least one successful setItem, since an empty list leaves
 * nothing to parse.
 */
function lastRecords(written: string[]): WidgetRecord[] {
  return JSON.parse(written[written.length - 1]);
}

beforeEach(() => {
  // Exports are skipped outside the active state, so each test starts from it.
  setAppState('active');
  ({ lines, restore: restoreLog } = captureLogs());
});

afterEach(() => {
  restoreLog();
  restoreAppState();
  // Also puts back Platform.OS, which the Android group replaces.
  jest.restoreAllMocks();
  delete NativeModules.SharedStorageModule;
  delete NativeModules.SharedStorage;
});

describe('exportWidget through SharedStorageModule', () => {
  it('copies pictures into the shared container, stores the payload, then reloads the widget', async () => {
    const { module, calls, written } = fakeContainer();
    NativeModules.SharedStorageModule = module;

    // Record 4 has the latest date and falls outside the three shown, so its picture must not be
    // copied even though it is a local file.
    await exportWidget(
      [
        subscription({ id: 1, profile: 'file:///docs/a.png', billing_date: '2026-03-01' }),
        subscription({ id: 2, profile: '/var/mobile/b.png', billing_date: '2026-03-02' }),
        subscription({ id: 3, profile: '', billing_date: '2026-03-03' }),
        subscription({ id: 4, profile: 'file:///docs/late.png', billing_date: '2026-09-01' }),
      ],
      USD,
    );

    // The payload carries the path that the copy returned, not the original one; an empty profile
    // stays empty.
    expect(lastRecords(written).map(({ id, profile, price }) => ({ id, profile, price }))).toEqual([
      { id: 1, profile: '/group/1-a.png', price: '$9.99' },
      { id: 2, profile: '/group/2-b.png', price: '$9.99' },
      { id: 3, profile: '', price: '$9.99' },
    ]);
    expect(module.setItem).toHaveBeenCalledWith('sharedSubscriptions', expect.any(String));
    // Only the three records shown are touched, and the widget reloads after the write.
    expect(calls.slice(-2)).toEqual(['setItem sharedSubscriptions', 'reloadWidget']);
    expect(calls).not.toContain('copy 4');
    expect(lines).toEqual([]);
  });

  it.each([
    { profile: null, copied: false },
    { profile: '', copied: false },
    { profile: 'https://example.com/logo.png', copied: false },
    { profile: 'file:///docs/a.png', copied: true },
  ])(
    'removes the shared picture of profile $profile when it is not copied',
    async ({ profile, copied }) => {
      const { module, written } = fakeContainer();
      // Matters just for the local file; the other profiles never reach the copy. A failed copy
      // must end like no copy at all: the old shared picture is removed and the record keeps its
      // own profile text.
      module.copyToAppGroup.mockRejectedValueOnce(new Error('no such file'));
      NativeModules.SharedStorageModule = module;

      await exportWidget([subscription({ id: 5, profile })], undefined);

      expect(module.copyToAppGroup).toHaveBeenCalledTimes(copied ? 1 : 0);
      expect(module.removeProfileImageWithId).toHaveBeenCalledWith(5);
      expect(lastRecords(written)[0].profile).toBe(profile);
      expect(lines.filter((line) => line.level === 'error')).toEqual([]);
    },
  );

  it('writes an empty list when there are no subscriptions', async () => {
    const { module, written } = fakeContainer();
    NativeModules.SharedStorageModule = module;

    await exportWidget([], USD);

    expect(written).toEqual(['[]']);
  });

  it('runs exports one after another, so the latest request is written last', async () => {
    const { module, calls, written } = fakeContainer();
    // Set when the first copy starts, so the test must let the export get that far before calling
    // it.
    let releaseFirstCopy!: () => void;
    module.copyToAppGroup.mockImplementationOnce(
      (location) =>
        new Promise((resolve) => {
          releaseFirstCopy = () => resolve(location);
        }),
    );
    NativeModules.SharedStorageModule = module;

    const first = exportWidget([subscription({ id: 1, name: 'Old' })], USD);
    const second = exportWidget([subscription({ id: 1, name: 'New' })], USD);
    // Lets pending promise steps run, giving the second export its chance to overtake if nothing
    // held it back.
    await new Promise((resolve) => setImmediate(resolve));

    // The second export waits for the first instead of overtaking it.
    expect(calls).toEqual([]);
    expect(module.copyToAppGroup).toHaveBeenCalledTimes(1);

    releaseFirstCopy();
    await Promise.all([first, second]);

    expect(written.map((payload) => JSON.parse(payload)[0].name)).toEqual(['Old', 'New']);
  });

  it('logs a failed export and still runs the next one', async () => {
    const { module, written } = fakeContainer();
    const refused = new Error('container unavailable');
    // Refuses one write only; the next setItem runs the normal fake again. A failure must not
    // reject the caller's promise or block the exports queued behind it.
    module.setItem.mockRejectedValueOnce(refused);
    NativeModules.SharedStorageModule = module;

    await exportWidget([subscription()], USD);
    await exportWidget([subscription({ name: 'Again' })], USD);

    expect(lines).toEqual([
      { level: 'error', message: 'Failed to save subscriptions to widget:', details: [refused] },
    ]);
    expect(lastRecords(written)[0].name).toBe('Again');
  });

  it.each(['background', 'inactive'])(
    'exports nothing while the app is %s, and does not catch up later',
    async (state) => {
      const { module } = fakeContainer();
      NativeModules.SharedStorageModule = module;
      setAppState(state);

      await exportWidget([subscription()], USD);
      // Returning to the active state and waiting a turn would expose an export that had been put
      // off instead of dropped.
      setAppState('active');
      await new Promise((resolve) => setImmediate(resolve));

      expect(module.setItem).not.toHaveBeenCalled();
      expect(module.copyToAppGroup).not.toHaveBeenCalled();
      expect(module.removeProfileImageWithId).not.toHaveBeenCalled();
    },
  );

  it('skips the export quietly when the module is missing', async () => {
    await exportWidget([subscription()], USD);

    expect(requestHomeWidgetUpdate).not.toHaveBeenCalled();

    // A missing module is reported at debug level, not as an error.
    expect(lines.map((line) => line.level)).toEqual(['debug']);
  });
});

describe('exportWidget on Android', () => {
  beforeEach(() => {
    // Runs after the outer setup and is undone by the outer cleanup, so the first group keeps its
    // own platform.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('hands SharedStorage the payload with the default avatar for non-file pictures', async () => {
    const set = jest.fn();
    NativeModules.SharedStorage = { set };

    await exportWidget(
      [
        subscription({ id: 1, profile: '/sdcard/logo.png' }),
        subscription({ id: 2, profile: 'file:///docs/b.png' }),
      ],
      undefined,
    );

    expect(set).toHaveBeenCalledTimes(1);
    const records: WidgetRecord[] = JSON.parse(set.mock.calls[0][0]);
    expect(records.map(({ profile, price }) => ({ profile, price }))).toEqual([
      { profile: DEFAULT_AVATAR_URL, price: '9.99' },
      { profile: 'file:///docs/b.png', price: '9.99' },
    ]);
  });

  it('asks the home-screen widget to redraw from the same three records, with or without SharedStorage', async () => {
    // The dates run against the ids: id 1 falls on 4 March and id 4 on 1 March. The nearest three
    // are therefore 4, 3 and 2, which proves sorting by date before the cut.
    const list = [1, 2, 3, 4].map((id) =>
      subscription({ id, billing_date: `2026-03-0${5 - id}`, price: '2.5' }),
    );

    // SharedStorage is not installed here, so the redraw must not depend on it.
    await exportWidget(list, USD);

    expect(requestHomeWidgetUpdate).toHaveBeenCalledTimes(1);
    const [input] = jest.mocked(requestHomeWidgetUpdate).mock.calls[0];
    expect(input.records.map((record) => [record.id, record.price])).toEqual([
      [4, '$2.5'],
      [3, '$2.5'],
      [2, '$2.5'],
    ]);
  });

  it('skips the export silently when SharedStorage is missing', async () => {
    // Present but not used on Android: the platform, not the modules found, picks the path. Unlike
    // the other platform, no debug line is written.
    NativeModules.SharedStorageModule = fakeContainer().module;

    await exportWidget([subscription()], USD);

    expect(NativeModules.SharedStorageModule.setItem).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('logs a bridge that throws', async () => {
    const refused = new Error('bridge down');
    NativeModules.SharedStorage = {
      // Throws at once instead of returning a rejected promise; the export must still finish and
      // log the error.
      set: () => {
        throw refused;
      },
    };

    await exportWidget([subscription()], USD);

    expect(lines).toEqual([
      { level: 'error', message: 'Failed to save subscriptions to widget:', details: [refused] },
    ]);
  });
});

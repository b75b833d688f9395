/*
 * Exercises the theme provider and its hook through small probe components that print the palette
 * in use and expose the setters as presses. Data takes the real route between `keyValueStore` and
 * the provider through the storage functions, so tests can seed raw text before rendering and read
 * raw text back afterwards. Log output is captured in a list that is emptied before each test.
 * Reads and writes are asynchronous, so tests wait with `findByTestId` or an async `act` before
 * checking what depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, readPreferenceOrReject, writePreferenceOrReject } from '@/storage';
import { setLogSink } from '@/utils/logger';
import type { LogLevel } from '@/utils/logger';

import { darkTheme, lightTheme } from './palettes';
import { ThemeProvider, useTheme } from './ThemeContext';

// The wrappers still run the real storage functions; being mocks, they also record calls and let
// one test hold a read open.
jest.mock('@/storage', () => {
  const actual = jest.requireActual('@/storage');
  return {
    ...actual,
    readPreferenceOrReject: jest.fn(actual.readPreferenceOrReject),
    writePreferenceOrReject: jest.fn(actual.writePreferenceOrReject),
  };
});

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const getData = jest.mocked(readPreferenceOrReject);
const systemScheme = jest.mocked(useColorScheme);
const storeData = jest.mocked(writePreferenceOrReject);

/** Shows which palette is in use; pressing it toggles the theme. */
function Probe() {
  const { theme, isDark, toggleTheme } = useTheme();
  return (
    <Text testID="probe" onPress={toggleTheme}>
      {`${isDark ? 'dark' : 'light'} ${theme.theme_bg}`}
    </Text>
  );
}

const LIGHT = `light ${lightTheme.theme_bg}`;
const DARK = `dark ${darkTheme.theme_bg}`;

const storedText = () => keyValueStore.getItem(ASYNC_KEYS.app_theme);

let logLines: { level: LogLevel; message: string; details: unknown[] }[];
let restoreLog: () => void;

beforeEach(async () => {
  // The store outlives a test, so a choice saved by an earlier one would otherwise be read by the
  // next provider.
  await keyValueStore.removeItem(ASYNC_KEYS.app_theme);
  systemScheme.mockReturnValue('light');
  logLines = [];
  restoreLog = setLogSink((level, message, details) => logLines.push({ level, message, details }));
});

afterEach(() => restoreLog());

function renderProvider() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

describe('ThemeProvider start', () => {
  it('draws nothing until the stored theme has been read', async () => {
    // The empty function is replaced when the provider's effect calls the mock, since a promise
    // runs its executor at once; after that, `finishRead` resolves the pending read.
    let finishRead: (value: 'dark') => void = () => {};
    getData.mockImplementationOnce(
      () => new Promise<'dark'>((resolve) => (finishRead = resolve)) as never,
    );

    renderProvider();
    expect(screen.toJSON()).toBeNull();

    await act(async () => finishRead('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(DARK);
  });

  // Where a valid palette is stored, the device is set to the opposite one, so the result can only
  // come from the store. Unknown values count as "system": "blue" on a dark device gives dark, and
  // "DARK" on a light one gives light, because matching is exact.
  it.each([
    ['"dark"', 'light', DARK],
    ['"light"', 'dark', LIGHT],
    ['"system"', 'dark', DARK],
    ['"system"', 'light', LIGHT],
    ['"blue"', 'dark', DARK],
    ['"DARK"', 'light', LIGHT],
    ['true', 'dark', DARK],
    ['{"theme":"dark"}', 'light', LIGHT],
    ['dark', 'dark', DARK], // not JSON: reads as nothing stored
  ] as const)('with %s stored on a %s device shows "%s"', async (stored, device, expected) => {
    systemScheme.mockReturnValue(device);
    await keyValueStore.setItem(ASYNC_KEYS.app_theme, stored);
    renderProvider();
    expect(await screen.findByTestId('probe')).toHaveTextContent(expected);
    // Falling back from an unusable value must not overwrite what is stored.
    expect(storeData).not.toHaveBeenCalled();
  });

  it('with nothing stored follows the device and writes nothing', async () => {
    renderProvider();
    expect(await screen.findByTestId('probe')).toHaveTextContent(LIGHT);
    expect(getData).toHaveBeenCalledWith('theme');

    // Changing the mock's return value notifies nobody, so a new render is forced; `isDark` is
    // worked out anew in it without another read.
    systemScheme.mockReturnValue('dark');
    screen.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(DARK);
    expect(storeData).not.toHaveBeenCalled();
    expect(await storedText()).toBeNull();
  });

  it('keeps the light palette and warns when the read fails', async () => {
    const failure = new Error('store unavailable');
    // The rejection becomes null and then "system", so light here comes from the device scheme set
    // in `beforeEach`; loading still ends and the provider draws.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(failure);
    renderProvider();
    expect(await screen.findByTestId('probe')).toHaveTextContent(LIGHT);
    expect(logLines).toEqual([
      { level: 'warn', message: 'Failed to load theme', details: [failure] },
    ]);
  });

  it('with a preset palette draws at once and does not read the store', () => {
    render(
      <ThemeProvider initialIsDark>
        <Probe />
      </ThemeProvider>,
    );
    // No waiting is needed: with a preset, `isLoading` starts false and the read effect returns
    // early.
    expect(screen.getByTestId('probe')).toHaveTextContent(DARK);
    expect(getData).not.toHaveBeenCalled();
  });
});

describe('toggleTheme', () => {
  it('switches at once and stores "dark", then "light"', async () => {
    renderProvider();
    const probe = await screen.findByTestId('probe');

    fireEvent.press(probe);
    expect(probe).toHaveTextContent(DARK);
    // The palette changes within the press, but the write is a promise; the empty async `act` lets
    // it settle before the store is read.
    await act(async () => {});
    expect(await storedText()).toBe('"dark"');

    fireEvent.press(probe);
    expect(probe).toHaveTextContent(LIGHT);
    await act(async () => {});
    expect(await storedText()).toBe('"light"');
  });

  it('keeps the switched palette and warns when storing fails', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(failure);
    renderProvider();
    const probe = await screen.findByTestId('probe');

    fireEvent.press(probe);
    await act(async () => {});
    // The state is set before the write starts and is not rolled back when the write rejects.
    expect(probe).toHaveTextContent(DARK);
    expect(logLines).toEqual([
      { level: 'warn', message: 'Failed to save theme', details: [failure] },
    ]);
  });
});

describe('setPreference', () => {
  // Prints the preference beside the palette, because "system" on a dark device and "dark" give
  // the same colours.
  function PreferenceProbe() {
    const { isDark, preference, setPreference } = useTheme();
    return (
      <>
        <Text testID="state">{`${preference} ${isDark ? 'dark' : 'light'}`}</Text>
        <Text testID="light" onPress={() => setPreference('light')} />
        <Text testID="system" onPress={() => setPreference('system')} />
      </>
    );
  }

  it('holds a chosen palette against the device, and "system" follows it again', async () => {
    systemScheme.mockReturnValue('dark');
    render(
      <ThemeProvider>
        <PreferenceProbe />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('state')).toHaveTextContent('system dark');

    fireEvent.press(screen.getByTestId('light'));
    expect(screen.getByTestId('state')).toHaveTextContent('light light');
    await act(async () => {});
    expect(await storedText()).toBe('"light"');

    fireEvent.press(screen.getByTestId('system'));
    expect(screen.getByTestId('state')).toHaveTextContent('system dark');
    await act(async () => {});
    // Following the device is saved as a value of its own; the key is not removed.
    expect(await storedText()).toBe('"system"');
  });
});

describe('followStoredPreference', () => {
  function FollowProbe() {
    const { isDark, preference, followStoredPreference, toggleTheme } = useTheme();
    return (
      <>
        <Text testID="state">{`${preference} ${isDark ? 'dark' : 'light'}`}</Text>
        <Text testID="follow" onPress={() => void followStoredPreference()} />
        <Text testID="toggle" onPress={toggleTheme} />
      </>
    );
  }

  it('takes on a choice written by someone else (an import), and toggles from it', async () => {
    render(
      <ThemeProvider>
        <FollowProbe />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('state')).toHaveTextContent('system light');

    // Written past the provider, which keeps its old state until `followStoredPreference` reads
    // again.
    await keyValueStore.setItem(ASYNC_KEYS.app_theme, '"dark"');
    await act(async () => fireEvent.press(screen.getByTestId('follow')));
    expect(screen.getByTestId('state')).toHaveTextContent('dark dark');
    expect(storeData).not.toHaveBeenCalled();

    // The toggle flips `isDarkRef`, which an effect brought in line with the choice just read; a
    // ref still false would give dark again.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent('light light');

    // Nothing usable stored any more: the device decides again.
    await keyValueStore.setItem(ASYNC_KEYS.app_theme, '"blue"');
    await act(async () => fireEvent.press(screen.getByTestId('follow')));
    expect(screen.getByTestId('state')).toHaveTextContent('system light');
  });
});

describe('useTheme outside a ThemeProvider', () => {
  it('gives the light palette and a toggle that does nothing', async () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('probe'));
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent(LIGHT);
    expect(storeData).not.toHaveBeenCalled();
  });
});

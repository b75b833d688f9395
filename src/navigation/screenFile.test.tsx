/*
 * Checks when a screen's file is loaded and when its component appears. Each load is a promise the
 * test settles by hand, so a screen can be held in its pending, loaded or failed state. The length
 * of `loads` shows how many times the file was really asked for.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@test/support/render';

import { screenFile } from './screenFile';

function Loaded() {
  return <Text>loaded screen</Text>;
}

/** A file whose load the test finishes by hand, counting the loads asked for. */
function controlledFile() {
  const loads: { resolve: (component: typeof Loaded) => void; reject: (error: Error) => void }[] =
    [];
  const file = screenFile(() => new Promise((resolve, reject) => loads.push({ resolve, reject })));
  return { file, loads };
}

describe('screenFile', () => {
  it('draws a screen fetched ahead at once, from one load', async () => {
    const { file, loads } = controlledFile();
    file.fetchAhead();
    // The first load is still pending here, so this call shares its promise and `loads` stays at
    // one entry.
    file.fetchAhead();
    await act(async () => loads[0].resolve(Loaded));
    renderWithProviders(<file.Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('draws nothing until a screen opened before its file has loaded', async () => {
    const { file, loads } = controlledFile();
    renderWithProviders(<file.Screen />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await act(async () => loads[0].resolve(Loaded));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('loads again after a fetch ahead that failed', async () => {
    const { file, loads } = controlledFile();
    file.fetchAhead();
    // The failure clears the remembered promise; without that the next call would get the same
    // rejection and start no second load.
    await act(async () => loads[0].reject(new Error('offline')));
    file.fetchAhead();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(Loaded));
    renderWithProviders(<file.Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });
});

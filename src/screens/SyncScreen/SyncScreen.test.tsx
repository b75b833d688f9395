import { switchLanguage } from '@/i18n';
import { spaceCodeFromBytes } from '@/sync/spaceCode';
import { stopSyncingOnThisDevice } from '@/sync/syncService';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/support/render';
import { startTestSyncServer, type TestSyncServer } from '@test/support/syncServer';

import { SyncScreen } from './SyncScreen';

let server: TestSyncServer;

beforeAll(async () => {
  server = await startTestSyncServer();
});
afterAll(() => server.dispose());

beforeEach(async () => {
  await freshDatabase();
});
afterEach(async () => {
  await act(() => stopSyncingOnThisDevice());
});

/** The screen, and `redraw`, which draws it again as the router does on a change of language. */
function renderSync() {
  const view = renderWithProviders(<SyncScreen />, { navigation: {}, data: fakeDataContext() });
  return { redraw: () => view.rerender(<SyncScreen />) };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

describe('SyncScreen', () => {
  it('refuses an address that is not a server and a mistyped code, asking no server', async () => {
    renderSync();
    type('sync.address', 'my server');
    fireEvent.press(screen.getByRole('button', { name: 'Create a sync space' }));
    expect(await screen.findByText(/Enter the server's address/)).toBeOnTheScreen();

    type('sync.address', server.address);
    type('sync.code', '7K3M-Q9TX-2HRB-F');
    fireEvent.press(screen.getByRole('button', { name: 'Join with a code' }));
    expect(await screen.findByText(/That code isn't right/)).toBeOnTheScreen();
    expect(screen.queryByText('Stop syncing on this device')).toBeNull();
  });

  it('creates a space, shows its code and the last sync, and stops syncing', async () => {
    renderSync();
    type('sync.address', server.address);
    fireEvent.press(screen.getByRole('button', { name: 'Create a sync space' }));
    await waitFor(
      () => expect(screen.getByTestId('sync.lastSynced')).toHaveTextContent(/^Last synced/),
      { timeout: 10_000 },
    );
    expect(screen.getByTestId('sync.spaceCode')).toHaveTextContent(
      /^[0-9A-Z]{4}-[0-9A-Z]{4}-[0-9A-Z]{4}-[0-9A-Z]$/,
    );
    expect(screen.getByTestId('sync.pending')).toHaveTextContent('No changes waiting to be sent');
    expect(screen.getByLabelText(/QR code of this space/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Stop syncing on this device' }));
    expect(await screen.findByRole('button', { name: 'Create a sync space' })).toBeOnTheScreen();
  });

  it('joins with the QR code text pasted as the code, the address coming with it', async () => {
    renderSync();
    type('sync.code', 'ws://127.0.0.1:9#7K3M-Q9TX-2HRB-F');
    fireEvent.press(screen.getByRole('button', { name: 'Join with a code' }));
    expect(await screen.findByText(/That code isn't right/)).toBeOnTheScreen();
    type('sync.code', `${server.address}#${spaceCodeFromBytes(Array(12).fill(7))}`);
    fireEvent.press(screen.getByRole('button', { name: 'Join with a code' }));
    await waitFor(
      () => expect(screen.getByTestId('sync.lastSynced')).toHaveTextContent(/^Last synced/),
      { timeout: 10_000 },
    );
  });

  it('says plainly when the server is down, and keeps the space', async () => {
    renderSync();
    type('sync.address', 'ws://127.0.0.1:9');
    fireEvent.press(screen.getByRole('button', { name: 'Create a sync space' }));
    expect(
      await screen.findByText(/Can't reach the sync server/, undefined, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('sync.lastSynced')).toHaveTextContent('Not synced yet');
  });

  it('puts the kept status and the last error in the language chosen afterwards', async () => {
    const { redraw } = renderSync();
    type('sync.address', 'ws://127.0.0.1:9');
    fireEvent.press(screen.getByRole('button', { name: 'Create a sync space' }));
    await screen.findByTestId('sync.error', undefined, { timeout: 10_000 });
    try {
      await act(() => switchLanguage('de'));
      redraw();
      expect(screen.getByTestId('sync.error')).toHaveTextContent(
        /^Der Sync-Server ist nicht erreichbar/,
      );
      expect(screen.getByTestId('sync.lastSynced')).toHaveTextContent('Noch nicht synchronisiert');
      expect(screen.getByRole('button', { name: 'Jetzt synchronisieren' })).toBeOnTheScreen();
    } finally {
      await act(() => switchLanguage('en'));
    }
  });
});

/*
 * Drives the backup screen from the outside: a file is queued with the fake picker, buttons are
 * pressed by their visible text, and the outcome is read both from the rendered text and from the
 * database. Each test starts on a fresh database and a reset picker, and seeds its records before
 * the screen renders. Replacing goes through a native alert, which those tests swap for a mock so
 * that they can read its buttons and press them by hand.
 */
import { Alert } from 'react-native';

import { BACKUP_VERSION } from '@/backup/backupFormat';
import { DataProvider } from '@/context';
import { getAllSubscriptions, getDBConnection, insertBudget, insertSubscription } from '@/database';
import { backupFilesTestHook } from '@/platform/backupFiles/backupFiles.fake';
import { captureLogs, type LogLine } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';
import {
  act,
  createMockNavigation,
  fireEvent,
  type MockNavigation,
  renderWithProviders,
  screen,
  waitFor,
} from '@test/support/render';

import { BackupRestoreScreen } from './BackupRestoreScreen';

let logs: { lines: LogLine[]; restore: () => void };

// The database and the fake picker outlive a single test, so both are reset here; otherwise
// records or a queued file from one test would show up in the next.
beforeEach(async () => {
  await freshDatabase();
  backupFilesTestHook.reset();
  logs = captureLogs();
});

afterEach(() => logs.restore());

async function renderScreen(navigation: MockNavigation = createMockNavigation()) {
  renderWithProviders(
    <DataProvider>
      <BackupRestoreScreen />
    </DataProvider>,
    { navigation },
  );
  // The empty async act lets promises started by the first render settle, so that the state they
  // set is in place before a test presses anything.
  await act(async () => {});
  return navigation;
}

describe('BackupRestoreScreen', () => {
  // Leaves the preview open on three data rows, one of each sort. "films" matches the stored
  // "Films" despite its case, "Music" is new, with a day that can only be read day first since
  // there is no month 15, and "Broken" has a price that is no number.
  const pickListWithADuplicate = async () => {
    await insertSubscription(
      sampleDraft({ name: 'Films', price: '9.99', subscription_cycle: '1 month' }),
    );
    await renderScreen();
    backupFilesTestHook.pickNext(
      'list.csv',
      'Name,Price,Category,Cycle,Next billing date\n' +
        'films,9.99,Entertainment,1 month,2099-01-01\n' +
        'Music,5,Music,1 week,15-04-2099\n' +
        'Broken,abc,Music,1 week,2099-04-01\n',
    );
    fireEvent.press(screen.getByText('Import from a file'));
    await screen.findByTestId('backup.preview');
  };

  it('previews a CSV list against the current one, then adds what is not there yet', async () => {
    await pickListWithADuplicate();
    // Three data rows make 2 records: "Broken" is not counted, and the total splits into 1 new and
    // 1 duplicate.
    expect(screen.getByTestId('backup.preview.total')).toHaveTextContent('2 records');
    expect(screen.getByTestId('backup.preview.fresh')).toHaveTextContent('1 new');
    expect(screen.getByTestId('backup.preview.duplicates')).toHaveTextContent(
      '1 is already in your list (same name, price, cycle and billing date) and will be skipped',
    );
    // Rows are numbered as in the file with the header as row 1, so the third data row is row 4.
    expect(
      screen.getByText('Row 4 (Broken), column "Price": price must be an amount such as 9.99'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Add to my list'));

    await screen.findByText('Added 1 subscription to your list. Skipped 1 already there.');
    // The stored record keeps its own spelling "Films"; the "films" row is skipped and does not
    // overwrite it.
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['Films', 'Music']);
  });

  // Covers a list with semicolons, decimal commas and a header that is not recognised as the
  // price. Both days, 03/04 and 05/06, have two numbers up to 12, so the file itself cannot tell
  // day from month.
  it('asks what an unmatched column holds and the order of days, then adds what that reads', async () => {
    await insertSubscription(sampleDraft({ name: 'Mine' }));
    await renderScreen();
    backupFilesTestHook.pickNext(
      'list.csv',
      'Subscription;Monthly fee;Frequency;Renewal date;Seats\r\n' +
        'Music Box;9,99 €;Monthly;03/04/2099;1\r\n' +
        'Office Suite;"1.299,00 €";Annually;05/06/2099;5\r\n',
    );
    fireEvent.press(screen.getByText('Import from a file'));
    await screen.findByTestId('backup.preview');
    expect(screen.getByTestId('backup.preview.total')).toHaveTextContent('0 records');
    expect(
      screen.getByText(
        'No row can be read yet: choose what the columns hold, or how days are written.',
      ),
    ).toBeTruthy();
    // With a total of 0 the card shows the sentence above in place of the Add button.
    expect(screen.queryByText('Add to my list')).toBeNull();
    expect(screen.getByText('"Monthly fee"')).toBeTruthy();
    expect(
      screen.getByText('How are days written in this file? For example 03/04/2099, 05/06/2099'),
    ).toBeTruthy();

    // The ID is built from the column's zero-based index and the option's key: "Subscription" is
    // column 0, so "Monthly fee" is column 1.
    fireEvent.press(screen.getByTestId('backup.preview.column.1.price'));
    // The total reaches 2 before an order of days is pressed, so the rows are already read with
    // one; the press on "Month first" below changes how, not whether, they read.
    await waitFor(() =>
      expect(screen.getByTestId('backup.preview.total')).toHaveTextContent('2 records'),
    );
    expect(screen.getByText('"Monthly" read as 1 month')).toBeTruthy();
    expect(screen.getByTestId('backup.preview.column.1.price')).toBeChecked();
    fireEvent.press(screen.getByText('Month first: 4 March 2099'));
    // A chip is drawn as checked from the order held in the plan, not from the press itself.
    // Waiting for it makes sure that the list has been read again month first before Add is
    // pressed.
    await waitFor(() =>
      expect(screen.getByTestId('backup.preview.dayOrder.choice.monthFirst')).toBeChecked(),
    );

    fireEvent.press(screen.getByText('Add to my list'));

    await screen.findByText('Added 2 subscriptions to your list.');
    // The slice drops "Mine", which was there first. Month first turns 03/04/2099 into 2099-03-04,
    // and "1.299,00 €" becomes 1299.00 in EUR, the dot being a thousands separator.
    expect(
      (await getAllSubscriptions())
        .slice(1)
        .map((r) => [r.name, r.price, r.currency, r.billing_date]),
    ).toEqual([
      ['Music Box', '9.99', 'EUR', '2099-03-04'],
      ['Office Suite', '1299.00', 'EUR', '2099-05-06'],
    ]);
  });

  // "Add anyway" lifts only the duplicate check: "films" now stands beside "Films", while the
  // unreadable "Broken" row still stays out.
  it('adds the duplicates too when the person picks "Add anyway"', async () => {
    await pickListWithADuplicate();

    fireEvent.press(screen.getByText('Add anyway'));

    await screen.findByText('Added 2 subscriptions to your list.');
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual([
      'Films',
      'films',
      'Music',
    ]);
  });

  it('keeps the list when a file that does not read completely would replace it, unless asked', async () => {
    // The mock shows nothing and presses nothing, so the dialog stays undecided until the test
    // calls a button's onPress itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await pickListWithADuplicate();
    // No readable record loses a part here, so it is the unreadable row alone that makes the
    // preview incomplete.
    expect(screen.queryByTestId('backup.preview.leftOut')).toBeNull();

    fireEvent.press(screen.getByText('Replace my list'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Not everything in this file can be read');
    expect(message).toBe(
      'Your 1 subscription stays as it is. Replacing it with the 2 readable records leaves out:\n' +
        '• Row 4 (Broken), column "Price": price must be an amount such as 9.99',
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Keep my list', 'cancel'],
      ['Replace with the 2 readable records', 'destructive'],
    ]);
    // Keeping the list is checked first, and the preview stays pending, so the second button of
    // the same captured dialog can still be pressed afterwards.
    await act(async () => buttons?.[0].onPress?.());
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['Films']);

    await act(async () => buttons?.[1].onPress?.());
    await screen.findByText('Replaced your list with 2 subscriptions.');
    // Replacing drops the old "Films", so "films" is no duplicate to skip and both readable rows
    // come in.
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['films', 'Music']);
    // jest.spyOn hands back a mock that is already in place, so restoring it keeps this alert from
    // being calls[0] in a later test.
    alert.mockRestore();
  });

  it('replaces the list once the person confirms', async () => {
    await insertSubscription(sampleDraft({ name: 'Old' }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderScreen();
    backupFilesTestHook.pickNext(
      'list.csv',
      'name,price,category,cycle,next billing date\nNew,5,Music,1 week,2099-04-01\n',
    );
    fireEvent.press(screen.getByText('Import from a file'));
    await screen.findByTestId('backup.preview');

    fireEvent.press(screen.getByText('Replace my list'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Replace my list?');
    // Opening the dialog alone must not touch the list; it changes only after the button's onPress
    // has run.
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['Old']);
    await act(async () => buttons?.find((button) => button.text === 'Replace')?.onPress?.());

    await screen.findByText('Replaced your list with 1 subscription.');
    expect((await getAllSubscriptions()).map((record) => record.name)).toEqual(['New']);
    alert.mockRestore();
  });

  // The database holds no subscription when the screen opens, so the import ends in a navigation
  // reset. The route depends on the budget: with 500 stored it is TabMenu, without one it is
  // MonthlyBudgetScreen.
  it.each([
    ['with a budget set', true, 'TabMenu'],
    ['without a budget', false, 'MonthlyBudgetScreen'],
  ])('goes on into the app after restoring into an empty one, %s', async (_case, budget, route) => {
    if (budget) await insertBudget(await getDBConnection(), '500');
    const navigation = await renderScreen();
    backupFilesTestHook.pickNext(
      'list.csv',
      'Name,Price,Category,Cycle,Next billing date\nMusic,5,Music,1 week,2099-04-15\n',
    );

    fireEvent.press(screen.getByText('Import from a file'));
    await screen.findByTestId('backup.preview');
    fireEvent.press(screen.getByText('Add to my list'));

    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ routes: [expect.objectContaining({ name: route })] }),
        }),
      ),
    );
  });

  it('refuses a file over 20 MB before reading it, and changes nothing', async () => {
    await renderScreen();
    // The third argument is the size the fake reports, 20,971,521 bytes, one over the limit. The
    // text is only two characters long, so the refusal can come from the reported size alone.
    backupFilesTestHook.pickNext('huge.json', '{}', 20 * 1024 * 1024 + 1);

    fireEvent.press(screen.getByText('Import from a file'));

    await waitFor(() =>
      expect(screen.getByTestId('backup.error')).toHaveTextContent(
        'This file is larger than 20 MB, so it cannot be a Kelvora backup or list.',
      ),
    );
    expect(screen.queryByTestId('backup.preview')).toBeNull();
    expect(await getAllSubscriptions()).toEqual([]);
  });

  it('hands the backup to the share sheet under its dated name', async () => {
    await insertSubscription(sampleDraft());
    await renderScreen();

    fireEvent.press(screen.getByText('Export backup'));

    await waitFor(() => expect(backupFilesTestHook.shared()).toHaveLength(1));
    const [shared] = backupFilesTestHook.shared();
    expect(shared.fileName).toMatch(/^kelvora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // Only the format and version are pinned, so other fields of the backup can change without
    // breaking this test.
    expect(JSON.parse(shared.text)).toMatchObject({
      format: 'kelvora-backup',
      version: BACKUP_VERSION,
    });
    await screen.findByText(`Saved ${shared.fileName}.`);
  });
});

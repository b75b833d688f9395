/*
 * Checks the budget screen from typing to the stored row: which texts the field accepts, which
 * chip lights up, what is saved for each locale and where Ok leads. Every test starts on a fresh
 * database with en-US separators, and a test that needs others calls onDeviceIn before it renders.
 * The data context and navigation are fakes, so a saved budget shown in the field comes from the
 * context, while newestBudget reads what was really written. The small helpers wrap events in act
 * so that state updates and the asynchronous save are done before the checks.
 */
import { getDBConnection, getLatestBudget } from '@/database';
import * as numberSeparators from '@/platform/locale/numberSeparators';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { fakeDataContext } from '@test/support/dataContext';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { MonthlyBudgetScreen } from './MonthlyBudgetScreen';

const EN_US = { decimal: '.', grouping: ',' };
const DE_DE = { decimal: ',', grouping: '.' };

/**
 * Has to run before renderBudget, because the screen asks for the separators while it renders.
 */
function onDeviceIn(separators: { decimal: string; grouping: string }) {
  jest.spyOn(numberSeparators, 'deviceNumberSeparators').mockReturnValue(separators);
}

/**
 * Without isFromSubscription the route has no params at all, as when the screen is opened from
 * Settings. The fakes are returned so that tests can check the calls made on them.
 */
async function renderBudget({
  monthlyBudget = '',
  isFromSubscription,
}: { monthlyBudget?: string; isFromSubscription?: boolean } = {}) {
  const context = fakeDataContext({ monthlyBudget });
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
  renderWithProviders(<MonthlyBudgetScreen />, {
    navigation,
    route: {
      key: 'MonthlyBudgetScreen-1',
      name: 'MonthlyBudgetScreen',
      params: isFromSubscription === undefined ? undefined : { isFromSubscription },
    },
    data: context,
  });
  await act(async () => {});
  return { context, navigation };
}

const field = () => screen.getByTestId('monthlyBudget.amount.input');
const fieldText = () => field().props.value;
/**
 * Reads the selection from the accessibility state, so it also proves that a screen reader is told
 * which chip is chosen.
 */
const selectedChips = () =>
  screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * Presses the button whether or not the text is valid; callers look for either a stored row or an
 * error afterwards.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('monthlyBudget.save'));
  });
}

/**
 * Gives null when no budget was ever stored, which is how the tests prove that a refused text
 * wrote nothing.
 */
async function newestBudget() {
  return getLatestBudget(await getDBConnection());
}

// The empty table matters: a row left by an earlier test would make the null checks fail.
beforeEach(async () => {
  await freshDatabase();
  onDeviceIn(EN_US);
});

afterEach(() => jest.restoreAllMocks());

describe('MonthlyBudgetScreen', () => {
  // 750 is a valid budget but no quick amount, so the field is filled and no chip is selected.
  it.each([
    ['500', ['500']],
    ['750', []],
  ])('opening with a saved budget of %p fills the field and selects %p', async (budget, chips) => {
    await renderBudget({ monthlyBudget: budget });
    expect(fieldText()).toBe(budget);
    expect(selectedChips()).toEqual(chips);
  });

  it('selects the chip of a typed quick amount, and one more digit clears it', async () => {
    await renderBudget();
    expect(screen.getByText('Budget Amount')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '200',
      '500',
      '1000',
      '2000',
    ]);

    await type('1000');
    expect(selectedChips()).toEqual(['1000']);

    // A chip must match the whole amount; 10000 merely begins with 1000.
    await type('10000');
    expect(selectedChips()).toEqual([]);
    expect(fieldText()).toBe('10000');
  });

  it('puts a tapped chip into the field, also over a text typed after the same chip', async () => {
    await renderBudget({ monthlyBudget: '500' });

    fireEvent.press(screen.getByRole('radio', { name: '2000' }));
    await act(async () => {});
    expect(fieldText()).toBe('2000');
    expect(selectedChips()).toEqual(['2000']);

    // The second press puts in the same text as the first, so the field has to be overwritten even
    // though the value handed to it has not changed.
    await type('20005');
    fireEvent.press(screen.getByRole('radio', { name: '2000' }));
    await act(async () => {});
    expect(fieldText()).toBe('2000');
  });

  // Only the first decimal separator survives, so 12.5.0 becomes 12.50, while the grouping comma
  // in 1,500 is left as typed.
  it.each([
    ['letters after the digits', '12a', '12'],
    ['a second separator', '12.5.0', '12.50'],
    ['a sign', '-1,500', '1,500'],
    ['nothing but letters', 'abc', ''],
  ])('keeps only what a decimal keyboard types: %s', async (_case, typed, shown) => {
    await renderBudget();
    await type(typed);
    expect(fieldText()).toBe(shown);
  });

  it.each([[''], ['   ']])(
    'asks for an amount when saved with %p and stores nothing',
    async (typed) => {
      await renderBudget();
      await type(typed);
      await save();

      expect(screen.getByText('Please enter a monthly budget limit')).toBeOnTheScreen();
      expect(await newestBudget()).toBeNull();
      expect(screen.queryByTestId('successModal.title')).toBeNull();

      // The message goes away with the next typed character, not only with the next save.
      await type('5');
      expect(screen.queryByText('Please enter a monthly budget limit')).toBeNull();
    },
  );

  // The stored form has a dot for decimals and no grouping. The same dot groups thousands in
  // de-DE, so 1.500 is stored as 1500, and the trailing zero of 1,250.50 is kept.
  it.each([
    ['en-US', EN_US, '1,500', '1500'],
    ['en-US', EN_US, '1,250.50', '1250.50'],
    ['de-DE', DE_DE, '9,99', '9.99'],
    ['de-DE', DE_DE, '1.500', '1500'],
  ])('on an %s device stores %p as %p', async (_locale, separators, typed, stored) => {
    onDeviceIn(separators);
    await renderBudget();
    await type(typed);
    await save();

    expect(await newestBudget()).toBe(stored);
    expect(screen.getByTestId('successModal.title')).toBeOnTheScreen();
  });

  it('refuses a text that is no amount in the locale, saying how to write one', async () => {
    await renderBudget();
    // In en-US the comma groups thousands and 9,99 is no valid grouping, so it is refused instead
    // of being taken for 999 or 9.99.
    await type('9,99');
    await save();

    expect(
      screen.getByText('Please enter the budget as an amount, like 1,500 or 99.50'),
    ).toBeTruthy();
    expect(await newestBudget()).toBeNull();
  });

  it('shows a saved budget in the locale, and the matching chip for a grouped amount', async () => {
    onDeviceIn(DE_DE);
    // The stored dot becomes the locale's comma, with no grouping added and no second decimal
    // filled in.
    await renderBudget({ monthlyBudget: '1250.5' });
    expect(fieldText()).toBe('1250,5');

    // Here the dot is a thousands separator, so the text means 1000 and matches that chip although
    // the characters differ.
    await type('1.000');
    expect(selectedChips()).toEqual(['1000']);
  });

  it('from Settings: saves a new row, confirms, and Ok goes back and reloads the budget', async () => {
    const { context, navigation } = await renderBudget({ monthlyBudget: '500' });
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

    // A tapped chip alone is enough to save; nothing is typed in this test.
    fireEvent.press(screen.getByRole('radio', { name: '200' }));
    await save();

    expect(await newestBudget()).toBe('200');
    expect(screen.getByTestId('successModal.title')).toHaveTextContent('Monthly Budget Added');
    expect(screen.getByTestId('successModal.description')).toHaveTextContent(
      'Your monthly budget has been added successfully!',
    );

    fireEvent.press(screen.getByTestId('successModal.ok'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The dashboard reads its budget from the shared context, so Ok has to ask for a reload after
    // the new row is written.
    expect(context.getMonthlyBudget).toHaveBeenCalledTimes(1);
  });

  it('in the first run: no back button, and Ok leads to the tab menu', async () => {
    const { context, navigation } = await renderBudget({ isFromSubscription: true });
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Set Monthly Budget');
    expect(screen.queryByLabelText('Go back')).toBeNull();

    await type('1250.50');
    await save();
    fireEvent.press(screen.getByTestId('successModal.ok'));

    expect(await newestBudget()).toBe('1250.50');
    // The reset leaves the tab menu as the only route, so there is no way back into the first run.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'TabMenu', params: {} }] },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(context.getMonthlyBudget).toHaveBeenCalledTimes(1);
  });

  it('logs a failed save and shows no dialog', async () => {
    const logs = captureLogs();
    // Without its table the insert fails, while opening the connection still works.
    await (await getDBConnection()).execAsync('DROP TABLE monthlyBudget');
    await renderBudget();
    await type('300');
    await save();

    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error saving budget:' }),
    );
    // The dialog announces success, so it must stay away when the insert failed.
    expect(screen.queryByTestId('successModal.title')).toBeNull();
    logs.restore();
  });
});

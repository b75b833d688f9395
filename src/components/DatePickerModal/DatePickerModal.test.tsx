/*
 * Drives the date dialog with key events and reads back which day cells have `tabIndex` 0, the
 * mark of a Tab stop. Day ids have the form `dialog.day.YYYY-MM-DD` and are split at the dots, so
 * the dialog's test id must hold no dot itself.
 */
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { DatePickerModal } from './DatePickerModal';

const day = (text: string) => screen.getByTestId(`dialog.day.${text}`);
const monthTitle = () => screen.getByTestId('dialog.month');

/** The days that Tab reaches: one per month shown. */
const tabStops = () =>
  screen
    .queryAllByTestId(/^dialog\.day\./)
    .filter((cell) => cell.props.tabIndex === 0)
    .map((cell) => cell.props.testID.split('.')[2]);

/** An arrow key as the browser build hands it to a day. */
const pressKey = (text: string, key: string) =>
  fireEvent(day(text), 'keyDown', { key, preventDefault: () => {} });

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026. It is set before rendering because the dialog
  // reads today's date in its first render.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePickerModal with a keyboard', () => {
  it('has one Tab stop, the pending day or else today, which the arrows move', () => {
    const { rerender } = renderWithProviders(<DatePickerModal visible testID="dialog" />);
    expect(tabStops()).toEqual(['2026-03-10']);

    pressKey('2026-03-10', 'ArrowDown');
    pressKey('2026-03-17', 'ArrowLeft');
    expect(tabStops()).toEqual(['2026-03-16']);

    // A new `value` while the dialog shows resets the pending day and the focus, dropping the
    // arrows' move to the 16th.
    rerender(<DatePickerModal visible value="2026-03-25" testID="dialog" />);
    expect(tabStops()).toEqual(['2026-03-25']);
    expect(day('2026-03-25').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('turns the page when the arrows leave the month, both ways', () => {
    renderWithProviders(<DatePickerModal visible value="2026-03-30" testID="dialog" />);
    // 30 March plus a week is 6 April, one month on, so the dialog steps the calendar by 1.
    pressKey('2026-03-30', 'ArrowDown');
    expect(monthTitle()).toHaveTextContent('April 2026');
    expect(tabStops()).toEqual(['2026-04-06']);

    pressKey('2026-04-06', 'ArrowUp');
    expect(monthTitle()).toHaveTextContent('March 2026');
    expect(tabStops()).toEqual(['2026-03-30']);
  });

  it('never moves before the earliest day, and a month shown by its arrow starts there', () => {
    renderWithProviders(<DatePickerModal visible minimumDate="2026-03-12" testID="dialog" />);
    // Today, the 10th, lies before the minimum, so the focus starts on the 12th.
    expect(tabStops()).toEqual(['2026-03-12']);
    pressKey('2026-03-12', 'ArrowLeft');
    pressKey('2026-03-12', 'ArrowUp');
    expect(tabStops()).toEqual(['2026-03-12']);

    fireEvent.press(screen.getByTestId('dialog.nextMonth'));
    // The focus day is still 12 March; April gets its first day as the stop because the minimum
    // lies before it.
    expect(tabStops()).toEqual(['2026-04-01']);
  });
});

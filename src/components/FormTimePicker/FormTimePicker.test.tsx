/*
 * Renders the time field through the app's providers and checks two things side by side: the text
 * a user sees and the exact list of calls its owner receives. The helpers find the field, its
 * opener and its spinner by ids built from the test id "reminder". The clock is frozen before each
 * test, so the current time offered by an empty field is a known value. Most tests clear the
 * owner's calls after the first render, so that only later changes count.
 */
import { lightTheme } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FormTimePicker } from './FormTimePicker';
import type { FormTimePickerProps } from './types';

/**
 * The given props are spread last, so they win over the defaults. On a rerender only the new props
 * apply: one left out goes back to its default instead of keeping its earlier value.
 */
function renderField(props: FormTimePickerProps = {}) {
  const onChangeValue = jest.fn();
  const field = (next: FormTimePickerProps) => (
    <FormTimePicker
      testID="reminder"
      placeholder="Pick a time"
      onChangeValue={onChangeValue}
      {...next}
    />
  );
  const view = renderWithProviders(field(props));
  return { onChangeValue, rerender: (next: FormTimePickerProps) => view.rerender(field(next)) };
}

const shownText = () => screen.getByTestId('reminder.text');
const openDialog = () => fireEvent.press(screen.getByTestId('reminder.opener'));
const spinner = () => screen.getByTestId('reminder.dialog.spinner');
/**
 * Sends the native change event with a timestamp, as the platform's spinner would. It alters only
 * the dialog's pending time until "Save" is pressed.
 */
const turnSpinnerTo = (time: Date) =>
  fireEvent(spinner(), 'change', { nativeEvent: { timestamp: time.getTime() } });

beforeEach(() => {
  // Months count from zero, so this is 10 March 2026, 09:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FormTimePicker', () => {
  it('tells its owner once, first of all, that it has no time', () => {
    const { onChangeValue } = renderField();
    expect(onChangeValue.mock.calls).toEqual([[null]]);
    expect(shownText()).toHaveTextContent('Pick a time');
  });

  // The rows cover the edges of the 12-hour clock: hour 0 shows as 12 AM and hour 12 as 12 PM.
  it.each([
    [19, 5, '07:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
  ])('shows %i:%i as "%s", telling "no time" first and then the time', (hours, minutes, text) => {
    const value = new Date(2026, 2, 10, hours, minutes);
    const { onChangeValue } = renderField({ value });
    expect(shownText()).toHaveTextContent(text);
    // Dates are compared by instant here, so the field may hand back its own copy of the value.
    expect(onChangeValue.mock.calls).toEqual([[null], [value]]);
  });

  it('tells every new time of its owner, and nothing for the same instant or for none', () => {
    const first = new Date(2026, 2, 10, 8, 15);
    const { onChangeValue, rerender } = renderField({ value: first });
    onChangeValue.mockClear();

    // Three values that must stay silent: a new object for the same instant, no value, and an
    // invalid date. The field keeps 08:15 through all of them.
    rerender({ value: new Date(first.getTime()) });
    rerender({ value: null });
    rerender({ value: new Date(Number.NaN) });
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(shownText()).toHaveTextContent('08:15 AM');

    const second = new Date(2026, 2, 10, 21, 40);
    rerender({ value: second });
    expect(onChangeValue.mock.calls).toEqual([[second]]);
    expect(shownText()).toHaveTextContent('09:40 PM');
  });

  it('saves the time turned on the spinner', () => {
    const { onChangeValue } = renderField({ value: new Date(2026, 2, 10, 8, 15) });
    onChangeValue.mockClear();
    openDialog();
    expect(screen.getByText('Set Time')).toBeOnTheScreen();
    expect(spinner().props.date).toBe(new Date(2026, 2, 10, 8, 15).getTime());

    turnSpinnerTo(new Date(2026, 2, 10, 20, 45));
    // Turning the spinner alone tells the owner nothing; the time goes out once, on "Save".
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));

    expect(onChangeValue.mock.calls).toEqual([[new Date(2026, 2, 10, 20, 45)]]);
    expect(shownText()).toHaveTextContent('08:45 PM');
    expect(screen.queryByText('Set Time')).toBeNull();
  });

  it('saves the current time from an empty field when the spinner is not turned', () => {
    const { onChangeValue } = renderField();
    openDialog();
    fireEvent.press(screen.getByText('Save'));
    // Looks at the last call only, because the "no time" call of the first render was not cleared
    // here.
    expect(onChangeValue).toHaveBeenLastCalledWith(new Date(2026, 2, 10, 9, 0));
    expect(shownText()).toHaveTextContent('09:00 AM');
  });

  it('drops a turn of the spinner on "Cancel" and starts from the field time when reopened', () => {
    const { onChangeValue } = renderField({ value: new Date(2026, 2, 10, 8, 15) });
    onChangeValue.mockClear();
    openDialog();
    turnSpinnerTo(new Date(2026, 2, 10, 20, 45));
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Set Time')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(shownText()).toHaveTextContent('08:15 AM');

    openDialog();
    // The turned 20:45 must not survive the cancel: the spinner is back at 08:15.
    expect(spinner().props.date).toBe(new Date(2026, 2, 10, 8, 15).getTime());
  });

  it('does not open when disabled, and shows the disabled look', () => {
    renderField({ isDisabled: true, value: new Date(2026, 2, 10, 8, 15) });
    fireEvent.press(screen.getByTestId('reminder.opener'));
    expect(screen.queryByText('Set Time')).toBeNull();
    expect(screen.getByTestId('reminder.opener')).toBeDisabled();
    expect(screen.getByTestId('reminder.opener')).toHaveStyle({
      backgroundColor: lightTheme.form_disabled_field,
    });
    expect(screen.getByTestId('reminder.box')).toHaveStyle({
      borderColor: lightTheme.form_disabled_field,
    });
  });

  // Columns are the case name, whether the dialog is opened, the expected active look, and the
  // props. The fourth row has no time, so only its open dialog makes it active.
  it.each<[string, boolean, boolean, FormTimePickerProps]>([
    ['empty', false, false, {}],
    ['holding a time', false, true, { value: new Date(2026, 2, 10, 8, 15) }],
    ['forced active', false, true, { isActive: true }],
    ['empty', true, true, {}],
  ])('looks active when %s (dialog open: %s): %s', (_case, withDialog, active, props) => {
    renderField(props);
    if (withDialog) openDialog();
    const color = active ? lightTheme.form_input_lable_focus : lightTheme.form_input_placeholder;
    expect(shownText()).toHaveStyle({ color });
  });
});

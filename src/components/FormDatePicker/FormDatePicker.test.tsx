/*
 * Drives the date field through its rendered output, with a jest mock in place of the owner's
 * callback. Each test renders the field at a fixed clock time, opens the dialog where it needs to,
 * and checks the shown text, the marked day and what the callback received. A pressed day stays
 * pending inside the dialog until Save; closing any other way must leave the field and its owner
 * untouched. The stored form is "YYYY-MM-DD", while the field shows "DD-MM-YYYY".
 */
import { lightTheme } from '@/theme';
import { fireEvent, renderWithProviders, screen, within } from '@test/support/render';

import { FormDatePicker } from './FormDatePicker';
import type { FormDatePickerProps } from './types';

/**
 * The props are spread last, so a test can replace any default, the mock callback included. The
 * returned mock sees calls only while a test leaves onChangeValue alone.
 */
function renderField(props: FormDatePickerProps = {}) {
  const onChangeValue = jest.fn();
  const view = renderWithProviders(
    <FormDatePicker
      testID="start"
      placeholder="Pick a day"
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  // Props from the first render are not carried over: whatever the new call leaves out goes back
  // to the defaults here. The callback stays the same mock, so its calls add up across renders.
  const rerender = (next: FormDatePickerProps) =>
    view.rerender(
      <FormDatePicker
        testID="start"
        placeholder="Pick a day"
        onChangeValue={onChangeValue}
        {...next}
      />,
    );
  return { onChangeValue, rerender };
}

const shownText = () => screen.getByTestId('start.text');
const openDialog = () => fireEvent.press(screen.getByTestId('start.opener'));
/**
 * Days are looked up by their full date, not by their number, so the same number in another month
 * can't match.
 */
const day = (text: string) => screen.getByTestId(`start.dialog.day.${text}`);
const monthTitle = () => screen.getByTestId('start.dialog.month');

beforeEach(() => {
  // Months count from zero, so this is 10 March 2026 at 09:00 local time. The tests that expect
  // "March 2026" without a usable date rest on it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FormDatePicker', () => {
  it('shows a stored date day first and the placeholder without one', () => {
    const { rerender } = renderField({ editValue: '2026-03-07' });
    expect(shownText()).toHaveTextContent('07-03-2026');

    rerender({ editValue: '2025-12-25' });
    expect(shownText()).toHaveTextContent('25-12-2025');

    // An empty date has to clear the one already held, not merely be ignored.
    rerender({ editValue: '' });
    expect(shownText()).toHaveTextContent('Pick a day');
  });

  it('saves on an empty field without a pick as "" and stays empty', () => {
    const { onChangeValue } = renderField();
    openDialog();
    expect(screen.getByText('Set Date')).toBeOnTheScreen();
    // With no date to start from, the calendar falls back to the month of the fixed clock.
    expect(monthTitle()).toHaveTextContent('March 2026');

    fireEvent.press(screen.getByText('Save'));

    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith('');
    expect(shownText()).toHaveTextContent('Pick a day');
    // The query form gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Set Date')).toBeNull();
  });

  it('opens on the month of its date with that day marked, and saving at once hands it back', () => {
    const { onChangeValue } = renderField({ editValue: '2025-11-07' });
    openDialog();
    expect(monthTitle()).toHaveTextContent('November 2025');
    expect(day('2025-11-07')).toBeSelected();
    expect(day('2025-11-08')).not.toBeSelected();

    fireEvent.press(screen.getByText('Save'));

    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith('2025-11-07');
  });

  it('opens on the current month when its date cannot be read', () => {
    // February 2026 has 28 days, so this text has the right shape but names no real day.
    renderField({ editValue: '2026-02-30' });
    openDialog();
    expect(monthTitle()).toHaveTextContent('March 2026');
  });

  it('marks only the pressed day and saves it as the new date', () => {
    const { onChangeValue } = renderField({ editValue: '2026-03-07' });
    openDialog();
    fireEvent.press(day('2026-03-21'));
    expect(day('2026-03-21')).toBeSelected();
    expect(day('2026-03-07')).not.toBeSelected();
    expect(onChangeValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Save'));

    expect(onChangeValue).toHaveBeenCalledWith('2026-03-21');
    // The owner still passes 2026-03-07 here. The field shows the saved day because it holds its
    // own date and takes editValue again only when that prop changes.
    expect(shownText()).toHaveTextContent('21-03-2026');
  });

  // The ways of leaving are functions because the buttons exist only once the dialog is open, long
  // after this table is built.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('leaves the date as it was on %s and drops the pick', (_way, leave) => {
    const { onChangeValue } = renderField({ editValue: '2026-03-07' });
    openDialog();
    fireEvent.press(day('2026-03-21'));
    leave();

    expect(screen.queryByText('Set Date')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(shownText()).toHaveTextContent('07-03-2026');

    // Opening again shows whether the dropped pick lingered: the 7th must be marked, not the 21st.
    openDialog();
    expect(day('2026-03-07')).toBeSelected();
    expect(day('2026-03-21')).not.toBeSelected();
  });

  it('moves a month back and forward across the year and picks a day there', () => {
    const { onChangeValue } = renderField({ editValue: '2026-01-15' });
    openDialog();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(monthTitle()).toHaveTextContent('December 2025');
    fireEvent.press(day('2025-12-31'));
    // Two steps forward from December 2025 pass January and reach February 2026. Paging must not
    // touch the pending day, so Save still gives 31 December.
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(monthTitle()).toHaveTextContent('February 2026');

    fireEvent.press(screen.getByText('Save'));

    expect(onChangeValue).toHaveBeenCalledWith('2025-12-31');
  });

  it('takes a new field date as the pending day while the dialog shows', () => {
    const { onChangeValue, rerender } = renderField({ editValue: '2026-03-07' });
    openDialog();
    fireEvent.press(day('2026-03-21'));
    // The new prop replaces the field's date, which is the value handed to the open dialog, so 2
    // May displaces the unsaved pick of 21 March.
    rerender({ editValue: '2026-05-02' });

    expect(monthTitle()).toHaveTextContent('May 2026');
    expect(day('2026-05-02')).toBeSelected();
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeValue).toHaveBeenCalledWith('2026-05-02');
  });

  // Only the day of the minimum counts: with 23:30 on the 12th as the limit, the 12th itself must
  // still be open to picking.
  it.each<[string, string | Date]>([
    ['a day text', '2026-03-12'],
    ['a point in time late that day', new Date(2026, 2, 12, 23, 30)],
  ])('with a minimum date given as %s, days before it cannot be picked', (_form, minimumDate) => {
    const { onChangeValue } = renderField({ minimumDate });
    openDialog();

    expect(day('2026-03-11')).toBeDisabled();
    // The 10th is today by the fixed clock, and being today does not exempt it from the minimum.
    expect(day('2026-03-10')).toBeDisabled();
    expect(within(day('2026-03-11')).getByText('11')).toHaveStyle({
      color: lightTheme.calendar_ternary,
    });
    fireEvent.press(day('2026-03-11'));
    expect(day('2026-03-11')).not.toBeSelected();

    expect(day('2026-03-12')).toBeEnabled();
    fireEvent.press(day('2026-03-12'));
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeValue).toHaveBeenCalledWith('2026-03-12');
  });

  // The flag works in reverse: true leaves the icon out, while false or no flag shows it.
  it.each([
    [{ isCalendarIcon: false }, true],
    [{ isCalendarIcon: true }, false],
    [{}, true],
  ])('with %o shows the calendar icon: %s', (props, hasIcon) => {
    renderField(props);
    expect(screen.queryByTestId('start.icon') !== null).toBe(hasIcon);
  });

  // The last row has neither a date nor isActive, so the open dialog alone must bring on the
  // active look.
  it.each<[string, boolean, boolean, FormDatePickerProps]>([
    ['empty', false, false, {}],
    ['holding a date', false, true, { editValue: '2026-03-07' }],
    ['forced active', false, true, { isActive: true }],
    ['empty', true, true, {}],
  ])('looks active when %s (dialog open: %s): %s', (_case, withDialog, active, props) => {
    renderField({ label: 'Start date', ...props });
    if (withDialog) openDialog();
    const color = active ? lightTheme.form_input_lable_focus : lightTheme.form_input_placeholder;
    expect(shownText()).toHaveStyle({ color });
    // Text and label share one active colour but have different inactive ones, so each needs its
    // own expected value.
    const labelColor = active
      ? lightTheme.form_input_lable_focus
      : lightTheme.form_input_lable_blur;
    expect(screen.getByTestId('start.label')).toHaveStyle({ color: labelColor });
  });
});

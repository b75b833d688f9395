/*
 * Checks that the checkbox is controlled: a press reports the opposite of the shown value, and the
 * tick follows only the `value` its owner passes in.
 */
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FormCheckbox } from './FormCheckbox';

describe('FormCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('showing %s, reports %s and does not change by itself', (value, reported) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <FormCheckbox
        label="Free trial"
        value={value}
        onChangeValue={onChangeValue}
        testID="trial"
      />,
    );
    fireEvent.press(screen.getByText('Free trial'));
    expect(onChangeValue).toHaveBeenCalledWith(reported);
    // The owner has not passed a new value yet, so the box must still show the old one after the
    // press.
    expect(screen.getByRole('checkbox', { name: 'Free trial', checked: value })).toBeOnTheScreen();
    expect(screen.queryByTestId('trial.check') !== null).toBe(value);
  });

  it('shows ticked once the owner passes the new value back', () => {
    // Without `value` the box starts unticked; rerendering with it stands for the owner's update.
    const { rerender } = renderWithProviders(<FormCheckbox label="Free trial" testID="trial" />);
    expect(screen.queryByTestId('trial.check')).toBeNull();
    rerender(<FormCheckbox label="Free trial" value testID="trial" />);
    expect(screen.getByTestId('trial.check')).toBeOnTheScreen();
  });
});

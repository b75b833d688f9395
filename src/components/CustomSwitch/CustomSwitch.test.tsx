/*
 * Exercises the switch as a controlled component: a press only reports the opposite value, and the
 * display changes when the owner renders it with a new one. The slide is checked through the
 * arguments given to `Animated.timing`, not by waiting for the thumb to arrive.
 */
import { Animated, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { CustomSwitch } from './CustomSwitch';

/**
 * Reads the first transform entry, so `translateX` has to stay first in the thumb's list.
 */
const thumbShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('customSwitch.thumb').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('CustomSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shown %p, a press reports %p and leaves the showing to the owner', (value, reported) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <CustomSwitch value={value} onChangeValue={onChangeValue} accessibilityLabel="Alerts" />,
    );
    const control = screen.getByRole('switch', { name: 'Alerts' });
    expect(control.props.accessibilityState).toEqual({ checked: value });

    fireEvent.press(control);

    expect(onChangeValue).toHaveBeenCalledWith(reported);
    // No rerender follows the press, so `value` and with it the checked state are unchanged.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: value });
  });

  it('slides the thumb to the other side in 200 ms whenever the owner changes the value', () => {
    // The component's effect also starts a slide on mount, here from 0 to 0, so the checks below
    // look at the last call.
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithProviders(<CustomSwitch value={false} />);
    expect(thumbShift()).toBe(0);

    view.rerender(<CustomSwitch value />);
    // 19 is the thumb's on position less its off position, 23 - 4.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 19, duration: 200 }),
    );
    view.rerender(<CustomSwitch value={false} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    timing.mockRestore();
  });

  it('draws the on track in black and the off track in light grey', () => {
    const view = renderWithProviders(<CustomSwitch value />);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#131313' });
    view.rerender(<CustomSwitch value={false} />);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#ccc' });
  });
});

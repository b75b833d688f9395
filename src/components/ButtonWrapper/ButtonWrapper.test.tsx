/*
 * Checks what the wrapper adds to a `Pressable`: the pressed opacity, the default touch area and
 * role, and Space handling for some roles. The style tests read the flattened style of the host
 * element, and the others look at its props or send it events. Caller props are tested against
 * each default, as they replace the hit slop and role but lose to the pressed opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { HIT_SLOPS } from '@/theme/sizes';

import { ButtonWrapper } from './ButtonWrapper';

/**
 * The wrapper hands over an array of styles; flattening merges it with later entries winning, as
 * on screen.
 */
const hostStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

type CallerStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/**
 * Both styles set an opacity of their own, 0.3 and 0.2 when pressed. The wrapper puts its pressed
 * style last, so 0.7 wins while the red background stays.
 */
const CALLER_STYLES: [description: string, style: CallerStyle][] = [
  ['a style with its own opacity', { opacity: 0.3, backgroundColor: 'red' }],
  [
    'a style function that dims when pressed',
    ({ pressed }) => ({ opacity: pressed ? 0.2 : 1, backgroundColor: 'red' }),
  ],
];

describe('ButtonWrapper', () => {
  it.each(CALLER_STYLES)('given %s, dims to 0.7 while pressed', (_, style) => {
    render(
      <ButtonWrapper testID="button" testOnly_pressed style={style}>
        <Text>Save</Text>
      </ButtonWrapper>,
    );
    expect(hostStyle()).toEqual({ opacity: 0.7, backgroundColor: 'red' });
  });

  it('keeps the caller style while not pressed', () => {
    render(
      <ButtonWrapper testID="button" style={{ opacity: 0.5, margin: 4 }}>
        <Text>Save</Text>
      </ButtonWrapper>,
    );
    // When not pressed, the wrapper's last style entry is `false`, which flattening skips.
    expect(hostStyle()).toEqual({ opacity: 0.5, margin: 4 });
  });

  it('extends the touch area by HIT_SLOPS.general and acts as a button by default', () => {
    render(
      <ButtonWrapper testID="button">
        <Text>Save</Text>
      </ButtonWrapper>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.hitSlop).toEqual(HIT_SLOPS.general);
  });

  it('passes the caller’s own props on', () => {
    const onPress = jest.fn();
    render(
      <ButtonWrapper
        testID="button"
        hitSlop={HIT_SLOPS.back_btn}
        accessibilityRole="link"
        accessibilityLabel="Terms"
        onPress={onPress}
      >
        <Text>Terms</Text>
      </ButtonWrapper>,
    );
    const button = screen.getByRole('link', { name: 'Terms' });
    expect(button.props.hitSlop).toEqual(HIT_SLOPS.back_btn);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('Space on a keyboard', () => {
    const pressSpace = () => {
      const preventDefault = jest.fn();
      // The fake event carries just the two members the wrapper's key handler reads.
      fireEvent(screen.getByTestId('control'), 'keyDown', { key: ' ', preventDefault });
      return preventDefault;
    };

    // The rows mix `role` and `accessibilityRole` because the wrapper looks up either one in its
    // set of Space-pressed roles.
    it.each([
      ['checkbox', { role: 'checkbox' as const }],
      ['switch', { accessibilityRole: 'switch' as const }],
      ['radio', { role: 'radio' as const }],
    ])('presses a %s and keeps the page from scrolling', (_, roleProps) => {
      const onPress = jest.fn();
      render(<ButtonWrapper testID="control" onPress={onPress} {...roleProps} />);
      // In a browser Space scrolls the page by default, so the handler has to cancel that as well
      // as press.
      expect(pressSpace()).toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('leaves a disabled tick box alone, and a button to the browser', () => {
      const onPress = jest.fn();
      const { rerender } = render(
        <ButtonWrapper testID="control" role="checkbox" disabled onPress={onPress} />,
      );
      // For a disabled control the handler returns before it cancels the event or calls `onPress`.
      pressSpace();
      rerender(<ButtonWrapper testID="control" onPress={onPress} />);
      // The role "button" gets no key handler, since the browser build already presses buttons on
      // Space and a handler here would press a second time.
      expect(screen.getByTestId('control').props.onKeyDown).toBeUndefined();
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});

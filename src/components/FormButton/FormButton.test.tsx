/*
 * Checks that a press reaches `onPress` and that the primary and secondary looks take the right
 * colours in each palette.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FormButton } from './FormButton';

/**
 * Merges the button's style list, where `containerStyle` comes last and can override the
 * background.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormButton', () => {
  it('runs onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<FormButton label="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Literal colours, not palette names, make a changed palette value fail here too. `isDanger`
  // stays at its default, since it would override both colours.
  it.each([
    // isSecondary, isDark, background, text
    [false, false, '#131313', '#fff'],
    [true, false, '#F7F7F7', '#646A78'],
    [false, true, '#fff', '#131313'],
    [true, true, '#2B2D31', '#9EA3AE'],
  ])('secondary %s, dark %s: background %s, text %s', (isSecondary, isDark, background, text) => {
    renderWithProviders(<FormButton label="Save" isSecondary={isSecondary} testID="save" />, {
      isDark,
    });
    expect(flatStyle('save').backgroundColor).toBe(background);
    expect(flatStyle('save.label').color).toBe(text);
  });
});

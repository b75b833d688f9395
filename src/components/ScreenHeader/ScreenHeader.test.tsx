/*
 * Renders the header inside the app's providers and checks its default title, its optional back
 * button and its colours in both palettes.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ScreenHeader } from './ScreenHeader';

/**
 * The header passes its styles as arrays, so they are merged into one object before a single
 * property is read.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  it('shows "label" and no back button when given nothing', () => {
    renderWithProviders(<ScreenHeader />);
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('label');
    expect(screen.queryByTestId('screenHeader.back')).toBeNull();
  });

  it('draws a back button that reports its press', () => {
    const onBack = jest.fn();
    renderWithProviders(<ScreenHeader label="Currency" onBack={onBack} />);
    // Found by role and spoken name, so the test also fails if the button loses its label.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The two palettes swap the same pair of colours between drawing and ground.
  it.each([
    [false, '#131313', '#fff'],
    [true, '#fff', '#131313'],
  ])(
    'with isDark %s draws the title and back arrow in %s on an opaque %s ground',
    (isDark, colour, ground) => {
      renderWithProviders(<ScreenHeader onBack={() => {}} />, { isDark });
      expect(flatStyle('screenHeader.title').color).toBe(colour);
      expect(flatStyle('screenHeader.backIcon').tintColor).toBe(colour);
      // Content scrolled up passes under the header, never through it.
      expect(flatStyle('screenHeader').backgroundColor).toBe(ground);
    },
  );
});

import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ScreenHeader } from './ScreenHeader';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  it('shows "label" and a back button when given nothing', () => {
    renderWithProviders(<ScreenHeader />);
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('label');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('hides the back button when showLeftIcon is false', () => {
    renderWithProviders(<ScreenHeader label="Settings" showLeftIcon={false} />);
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('screenHeader.back')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with canGoBack %s goes back %i time(s)', (canGoBack, times) => {
    const goBack = jest.fn();
    renderWithProviders(<ScreenHeader label="Currency" />, {
      navigation: { canGoBack: jest.fn(() => canGoBack), goBack },
    });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  it('does nothing at the root of a real navigation container', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<ScreenHeader />);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    const errors = [...consoleError.mock.calls];
    consoleError.mockRestore();
    // an unhandled GO_BACK is reported on the console in development
    expect(errors).toEqual([]);
  });

  it.each([
    [false, '#131313'],
    [true, '#fff'],
  ])('with isDark %s draws the title and back arrow in %s', (isDark, colour) => {
    renderWithProviders(<ScreenHeader />, { isDark });
    expect(flatStyle('screenHeader.title').color).toBe(colour);
    expect(flatStyle('screenHeader.backIcon').tintColor).toBe(colour);
  });
});

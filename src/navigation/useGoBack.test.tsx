/*
 * Checks that the hook's callback asks `canGoBack` before it calls `goBack`, first with a mocked
 * navigation object and then in a real container that has nowhere to go back to.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { useGoBack } from './useGoBack';

function BackButton() {
  const goBack = useGoBack();
  return <Text onPress={goBack}>Back</Text>;
}

describe('useGoBack', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with canGoBack %s goes back %i time(s)', (canGoBack, times) => {
    const goBack = jest.fn();
    renderWithProviders(<BackButton />, {
      navigation: { canGoBack: jest.fn(() => canGoBack), goBack },
    });
    fireEvent.press(screen.getByText('Back'));
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  it('does nothing at the root of a real navigation container', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<BackButton />);
    fireEvent.press(screen.getByText('Back'));
    // The calls are copied out first because `mockRestore` also empties the mock's record, which
    // would make the check below pass whatever was logged.
    const errors = [...consoleError.mock.calls];
    consoleError.mockRestore();
    // an unhandled GO_BACK is reported on the console in development
    expect(errors).toEqual([]);
  });
});

/*
 * Renders the boundary around a child that throws on demand and follows one failure through to
 * recovery. The module-level flag decides whether the child throws, so the test can break the
 * first draw and let the next one succeed. Console and log capture are undone in `finally`, even
 * when an expectation fails.
 */
import { Text } from 'react-native';

import { captureLogs } from '@test/support/context';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { RootErrorBoundary } from './RootErrorBoundary';

let shouldThrow = true;

function Fragile() {
  if (shouldThrow)
    throw new TypeError("Cannot read properties of null (reading 'name')\n    at Row");
  return <Text testID="fragile">drawn</Text>;
}

describe('RootErrorBoundary', () => {
  it('shows the plain error screen, logs the error, and restarts start-up and the tree', () => {
    const logs = captureLogs();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRestart = jest.fn();
    shouldThrow = true;
    try {
      renderWithProviders(
        <RootErrorBoundary onRestart={onRestart}>
          <Fragile />
        </RootErrorBoundary>,
      );

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The thrown message has two lines; the exact match proves that the "at Row" line is cut
      // off.
      expect(screen.getByTestId('error.message')).toHaveTextContent(
        "Cannot read properties of null (reading 'name')",
        { exact: true },
      );
      expect(logs.lines.map((line) => line.message)).toEqual(['Render error:']);

      // Must come before the press: restarting redraws the child at once, and another throw would
      // bring the error screen back.
      shouldThrow = false;
      fireEvent.press(screen.getByText('Restart'));

      expect(onRestart).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('fragile')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    } finally {
      quiet.mockRestore();
      logs.restore();
    }
  });
});

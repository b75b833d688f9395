/*
 * Checks in which order `useOnFocus` runs its callback and the cleanup. The probe writes each run
 * and cleanup to a shared log, while the tests emit focus events, rerender with a new value or
 * unmount. The log is then compared as a whole, so a missing, extra or misplaced run fails.
 */
import { act, createFocusableNavigation, renderWithProviders } from '@test/support/render';

import { useOnFocus } from './useOnFocus';

type Event = 'focus' | 'blur';

function focusableNavigation(initiallyFocused: boolean) {
  const { navigation, emit } = createFocusableNavigation(initiallyFocused);
  return { navigation, emit: (event: Event) => act(() => emit(event)) };
}

function Probe(props: { alsoOnBlur: boolean; value: number; log: string[] }) {
  const { alsoOnBlur, value, log } = props;
  useOnFocus(
    (focused) => {
      log.push(`run ${focused ? 'focused' : 'blurred'} ${value}`);
      // The cleanup keeps the value of its own run, so a change from 1 to 2 logs `cleanup 1`
      // before `run focused 2`.
      return () => log.push(`cleanup ${value}`);
    },
    { alsoOnBlur, rerunOn: [value] },
  );
  return null;
}

describe('useOnFocus', () => {
  it.each([
    [
      'on focus only',
      false,
      ['run focused 1', 'cleanup 1', 'run focused 1', 'cleanup 1', 'run focused 2', 'cleanup 2'],
    ],
    [
      'on focus and blur',
      true,
      [
        'run focused 1',
        'cleanup 1',
        'run blurred 1',
        'cleanup 1',
        'run focused 1',
        'cleanup 1',
        'run focused 2',
        'cleanup 2',
      ],
    ],
  ])('runs %s, again on a new value while focused, and cleans up', async (_, alsoOnBlur, runs) => {
    const log: string[] = [];
    const { navigation, emit } = focusableNavigation(true);
    const screen = renderWithProviders(<Probe alsoOnBlur={alsoOnBlur} value={1} log={log} />, {
      navigation,
    });
    await emit('blur');
    await emit('focus');
    // The screen is focused again by now, so the new value causes a run in both cases.
    screen.rerender(<Probe alsoOnBlur={alsoOnBlur} value={2} log={log} />);
    screen.unmount();
    expect(log).toEqual(runs);
  });

  it.each([
    [false, []],
    [true, ['run blurred 1', 'cleanup 1', 'run blurred 2']],
  ])('drawn unfocused (alsoOnBlur %p), runs only when it also runs on blur', (alsoOnBlur, runs) => {
    const log: string[] = [];
    const { navigation } = focusableNavigation(false);
    const screen = renderWithProviders(<Probe alsoOnBlur={alsoOnBlur} value={1} log={log} />, {
      navigation,
    });
    screen.rerender(<Probe alsoOnBlur={alsoOnBlur} value={2} log={log} />);
    // The screen is still mounted at this point, which is why the expected log ends without
    // `cleanup 2`.
    expect(log).toEqual(runs);
  });
});

/*
 * Opens and closes the sheet through its ref and its backdrop, under fake timers. Content appears
 * as soon as the sheet opens, but goes only when the closing slide has finished, which is also
 * when `onClose` runs. The clock therefore has to be advanced between closing and checking.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet ref={ref} onClose={onClose} testID="sheet">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

/**
 * 1000 ms is well past the 250 ms slide; `act` applies the state change made when the animation
 * ends.
 */
const slideAway = () => act(() => jest.advanceTimersByTime(1000));

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its content only while open, and reports once when it has gone', () => {
    const { ref, onClose } = renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('Inside')).toBeTruthy();

    act(() => ref.current?.close());
    // The second call finds a closing already under way and returns, so there is one slide and one
    // `onClose`.
    act(() => ref.current?.close());
    slideAway();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());
    // Hidden from screen readers, which close the sheet with the system back action instead.
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    slideAway();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

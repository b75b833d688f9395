/*
 * Renders one row for a record with id 4 and checks what reaches the owner through the callbacks.
 * `renderRow` gives back the record, the mocked callbacks and the ref with the row's controls, so
 * a test can fire focus or press events on the action buttons and also close the row as its owner
 * would.
 */
import { createRef } from 'react';

import { subscription } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { type SwipeableRowControls, SwipeableSubscriptionRow } from './SwipeableSubscriptionRow';

function renderRow() {
  const record = subscription({ id: 4, profile: '' });
  const handlers = { onOpen: jest.fn(), onPressEdit: jest.fn(), onPressDelete: jest.fn() };
  const controls = createRef<SwipeableRowControls>();
  renderWithProviders(<SwipeableSubscriptionRow item={record} swipeRef={controls} {...handlers} />);
  return { record, handlers, controls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeableSubscriptionRow', () => {
  it('opens when a keyboard reaches its buttons, telling its owner once per opening', () => {
    const { handlers, controls } = renderRow();
    const edit = screen.getByTestId('listItem.4.edit');

    fireEvent(edit, 'focus', { target: {} });
    fireEvent(screen.getByTestId('listItem.4.delete'), 'focus', { target: {} });
    expect(handlers.onOpen.mock.calls).toEqual([[4]]);

    // The second focus found the row already opening and reported nothing; after a close, the next
    // focus counts as a new opening and adds a second 4.
    act(() => controls.current?.close());
    fireEvent(edit, 'focus', { target: {} });
    expect(handlers.onOpen.mock.calls).toEqual([[4], [4]]);
  });

  it.each([
    ['edit', 'onPressEdit'],
    ['delete', 'onPressDelete'],
  ] as const)('hands the record to its owner from the %s button', (button, handler) => {
    const { record, handlers } = renderRow();

    fireEvent.press(screen.getByTestId(`listItem.4.${button}`));

    expect(handlers[handler]).toHaveBeenCalledWith(record);
    // The press comes without a focus event, so it must not count as an opening.
    expect(handlers.onOpen).not.toHaveBeenCalled();
  });
});

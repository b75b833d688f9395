/*
 * Renders the host against the shared `alertStore` and answers alerts by pressing their drawn
 * buttons. Alerts enter through `showAlert`, and the host redraws when the store changes. That
 * store is one module-level queue that outlives each render, so it has to be drained after every
 * test.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { AlertHost } from './AlertHost.web';
import { alertStore } from './alertStore';
import { showAlert } from './showAlert.web';

function closeEveryAlert() {
  // Reads the head afresh after each press until the queue is empty. Index 0 exists even for an
  // alert queued without buttons, because the store gives it a default one.
  for (let alert = alertStore.current(); alert !== null; alert = alertStore.current()) {
    alertStore.press(alert.id, 0);
  }
}

describe('AlertHost (browser)', () => {
  // Closing an alert notifies subscribers, so a host still mounted would update; `act` covers
  // that.
  afterEach(() => act(closeEveryAlert));

  it('draws nothing while no alert waits', () => {
    renderWithProviders(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('draws the queued alerts one after another and runs the pressed button', () => {
    const goToSettings = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(<AlertHost />);

    act(() => {
      showAlert('Camera Permission Denied', 'Allow the camera in Settings', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Go to Settings', onPress: goToSettings },
      ]);
      showAlert('Second', 'Next one', [{ text: 'OK' }]);
    });

    expect(screen.getByTestId('alert')).toBeOnTheScreen();
    expect(screen.getByText('Camera Permission Denied')).toBeOnTheScreen();
    expect(screen.getByText('Allow the camera in Settings')).toBeOnTheScreen();
    // Both alerts are queued by now, but only the head of the queue is drawn.
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.Go to Settings'));

    expect(goToSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Camera Permission Denied')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert.button.OK'));

    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

/*
 * Checks when ModalWrapper shows its children and when it asks its owner to close. The wrapper
 * only reports the request through `onRequestClose`; `visible` stays in the owner's hands, so
 * nothing disappears by itself.
 */
import { Text } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ModalWrapper } from './ModalWrapper';

describe('ModalWrapper', () => {
  it('shows nothing until visible', () => {
    renderWithProviders(
      <ModalWrapper>
        <Text>card body</Text>
      </ModalWrapper>,
    );
    expect(screen.queryByText('card body')).toBeNull();
  });

  it('asks to close on a tap outside the card and on the system back action', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <ModalWrapper visible onRequestClose={onRequestClose} testID="dialog">
        <Text>card body</Text>
      </ModalWrapper>,
    );
    // The backdrop is hidden from accessibility, so the query must include hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('dialog.backdrop', { includeHiddenElements: true }));
    // React Native's Modal raises this event for the Android back button.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('never closes on taps inside the card', () => {
    const onRequestClose = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <ModalWrapper visible onRequestClose={onRequestClose} testID="dialog">
        <Text>card body</Text>
        <FormButton label="OK" onPress={onPress} />
      </ModalWrapper>,
    );
    // A fired press climbs to the nearest ancestor that handles it, so this would expose a card
    // whose taps reach the backdrop's close handler.
    fireEvent.press(screen.getByText('card body'));
    fireEvent.press(screen.getByTestId('dialog.card'));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('stays on screen after a tap outside or system back when the owner gives no onRequestClose', () => {
    renderWithProviders(
      <ModalWrapper visible testID="dialog">
        <Text>card body</Text>
      </ModalWrapper>,
    );
    // With no handler given, both requests must pass without throwing and leave the card up.
    fireEvent.press(screen.getByTestId('dialog.backdrop', { includeHiddenElements: true }));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.getByText('card body')).toBeOnTheScreen();
  });
});

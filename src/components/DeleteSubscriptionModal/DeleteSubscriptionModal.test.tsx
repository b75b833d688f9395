/*
 * Renders the delete confirmation and checks its content, its colours in both palettes and which
 * callback each way of answering reaches. The dialog only reports the answer through `onCancel` or
 * `OnDelete`, so the tests watch mocks and expect no deletion. Elements are found by ids that
 * begin with `deleteModal`.
 */
import { COLORS, darkTheme, lightTheme, LOTTIES } from '@/theme';
import { contrastRatio } from '@/theme/contrast';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { DeleteSubscriptionModal } from './DeleteSubscriptionModal';

/**
 * Fresh mocks for each call keep the call counts of one test from leaking into the next.
 */
function renderDialog() {
  const onCancel = jest.fn();
  const OnDelete = jest.fn();
  renderWithProviders(<DeleteSubscriptionModal visible onCancel={onCancel} OnDelete={OnDelete} />);
  return { onCancel, OnDelete };
}

describe('DeleteSubscriptionModal', () => {
  it('asks with its animation, title and message, and has no header', () => {
    renderDialog();

    // The animation source is compared as JSON text because the rendered view carries it
    // serialised in `sourceJson`, not as the object that was passed in.
    expect(screen.getByTestId('deleteModal.animation').props).toMatchObject({
      sourceJson: JSON.stringify(LOTTIES.deleteLottie),
      autoPlay: true,
      loop: true,
    });
    expect(screen.getByTestId('deleteModal.title')).toHaveTextContent('Delete Subscription');
    expect(screen.getByTestId('deleteModal.message')).toHaveTextContent(
      'Are you sure you want to delete this subscription?',
    );
    // The dialog passes `showCloseButton={false}` and no header title, so the wrapper must leave
    // the header out altogether.
    expect(screen.queryByTestId('deleteModal.header')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('draws "Delete" in the danger colour, its label legible, in the %s palette', (_p, isDark) => {
    renderWithProviders(<DeleteSubscriptionModal visible />, { isDark });

    const theme = isDark ? darkTheme : lightTheme;
    const button = screen.getByTestId('deleteModal.primary');
    expect(button).toHaveStyle({ backgroundColor: theme.common_danger_color });
    const label = screen.getByTestId('deleteModal.primary.label');
    // The label's style is a list of style entries that may hold a further list, so it is
    // flattened by one level and the first entry with a colour is taken.
    const color = (label.props.style as { color?: string }[]).flat().find((s) => s?.color)?.color;
    // 4.5:1 is the WCAG AA minimum for text of normal size. Checking the ratio instead of a fixed
    // colour lets the palette change as long as the label stays legible.
    expect(contrastRatio(color ?? '', theme.common_danger_color)).toBeGreaterThanOrEqual(4.5);
  });

  it('hands "Delete" to OnDelete only', () => {
    const { onCancel, OnDelete } = renderDialog();

    fireEvent.press(screen.getByText('Delete'));

    expect(OnDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Each way of cancelling is a function, so its lookup runs only after the dialog is rendered.
  // The backdrop query includes hidden elements because it would otherwise skip a layer kept from
  // screen readers.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap outside the card',
      () =>
        fireEvent.press(
          screen.getByTestId('deleteModal.backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['the system back action', () => fireEvent(screen.getByTestId('deleteModal'), 'requestClose')],
  ])('cancels on %s', (_way, answer) => {
    const { onCancel, OnDelete } = renderDialog();

    answer();

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(OnDelete).not.toHaveBeenCalled();
  });

  // The title takes the header text colour in both palettes; the message is dark grey on the light
  // card only and matches the title on the dark one.
  it.each([
    ['light', false, COLORS.black, COLORS.jet_gray],
    ['dark', true, COLORS.white, COLORS.white],
  ])('keeps its texts readable on the %s card', (_palette, isDark, title, message) => {
    renderWithProviders(<DeleteSubscriptionModal visible />, { isDark });

    const card = (isDark ? darkTheme : lightTheme).modal_bg;
    // A title in the card's own colour would be invisible, even if it matched the expected
    // constant.
    expect(title).not.toBe(card);
    expect(screen.getByTestId('deleteModal.title')).toHaveStyle({ color: title });
    expect(screen.getByTestId('deleteModal.message')).toHaveStyle({ color: message });
  });

  it('shows nothing while not visible', () => {
    // `visible` is left out on purpose, so this also pins its default of false.
    renderWithProviders(<DeleteSubscriptionModal />);

    expect(screen.queryByText('Delete Subscription')).toBeNull();
  });
});

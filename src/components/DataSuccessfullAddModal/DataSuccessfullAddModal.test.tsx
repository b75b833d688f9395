/*
 * Renders the confirmation dialog and checks its content, its button colours in both palettes and
 * how it answers presses. Elements are found by `successModal` ids that the component fixes
 * itself, so renaming one there breaks these queries.
 */
import { darkTheme, lightTheme, LOTTIES } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { DataSuccessfullAddModal } from './DataSuccessfullAddModal';

const TITLE = 'Subscription Added';
const DESCRIPTION = 'Your subscription details have been saved successfully!';

describe('DataSuccessfullAddModal', () => {
  it('shows its animation, the given texts and one "Ok" button, without header or footer', () => {
    renderWithProviders(
      <DataSuccessfullAddModal visible title={TITLE} description={DESCRIPTION} />,
    );

    // The animation is compared as JSON text because the rendered view carries it serialised in
    // `sourceJson`.
    expect(screen.getByTestId('successModal.animation').props).toMatchObject({
      sourceJson: JSON.stringify(LOTTIES.successLottie),
      autoPlay: true,
      loop: true,
    });
    expect(screen.getByTestId('successModal.title')).toHaveTextContent(TITLE);
    expect(screen.getByTestId('successModal.description')).toHaveTextContent(DESCRIPTION);
    expect(screen.getByTestId('successModal.ok')).toHaveTextContent('Ok', { exact: true });
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('successModal.header')).toBeNull();
    expect(screen.queryByTestId('successModal.footer')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('draws "Ok" in a colour that shows on its button in the %s palette', (_palette, isDark) => {
    renderWithProviders(<DataSuccessfullAddModal visible />, { isDark });

    const theme = isDark ? darkTheme : lightTheme;
    expect(screen.getByTestId('successModal.ok')).toHaveStyle({
      backgroundColor: theme.form_btn_bg,
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: theme.form_btn_lable });
    // Checks the palette itself: the two style checks above would also pass if label and button
    // shared one colour.
    expect(theme.form_btn_lable).not.toBe(theme.form_btn_bg);
  });

  it('reports "Ok", Escape and the back action to its owner as "Ok", a tap outside not at all', () => {
    const onPressOk = jest.fn();
    renderWithProviders(<DataSuccessfullAddModal visible title={TITLE} onPressOk={onPressOk} />);

    // `includeHiddenElements` lets the query reach the backdrop even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('successModal.backdrop', { includeHiddenElements: true }));
    expect(onPressOk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('successModal.ok'));
    fireEvent(screen.getByTestId('successModal'), 'requestClose');

    expect(onPressOk).toHaveBeenCalledTimes(2);
  });

  it('stays on screen after an "Ok" nobody handles', () => {
    renderWithProviders(<DataSuccessfullAddModal visible title={TITLE} />);

    fireEvent.press(screen.getByTestId('successModal.ok'));

    // `visible` is still true and the default `onPressOk` is empty, so nothing takes the dialog
    // down.
    expect(screen.getByTestId('successModal.title')).toBeOnTheScreen();
  });
});

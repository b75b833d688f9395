/*
 * Renders `SubmitWrapper` inside the app's providers and checks it from outside, through test ids,
 * roles, visible text and mock callbacks. The cases cover which parts appear for which props, the
 * name given to the dialog, and which callback each way of leaving it reaches. Ids derive from the
 * `testID` passed in, so "dlg" gives "dlg.footer" and the like.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { SubmitWrapper } from './SubmitWrapper';

describe('SubmitWrapper', () => {
  it('shows the title and a labelled close icon that calls onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(<SubmitWrapper visible title="Set Date" onClose={onClose} testID="dlg" />);
    expect(screen.getByTestId('dlg.title')).toHaveTextContent('Set Date');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ title: 'Set Date' }, 'Set Date'],
    // A dialog without a header keeps a name for screen readers.
    [{ title: 'Set Date', showCloseButton: false }, 'Set Date'],
    [{ showCloseButton: false, accessibilityLabel: 'Delete Subscription' }, 'Delete Subscription'],
  ])('with %j is named "%s"', (props, name) => {
    renderWithProviders(<SubmitWrapper visible testID="dlg" {...props} />);
    // The name is read from the dialog node itself, because two of the three cases draw no title
    // that could be looked up instead. An explicit `accessibilityLabel` comes first, then `title`.
    expect(screen.getByTestId('dlg', { includeHiddenElements: true }).props['aria-label']).toBe(
      name,
    );
  });

  it('has no header at all, title included, when showCloseButton is false', () => {
    renderWithProviders(
      <SubmitWrapper visible title="Set Date" showCloseButton={false} testID="dlg" />,
    );
    expect(screen.queryByText('Set Date')).toBeNull();
    expect(screen.queryByTestId('dlg.header')).toBeNull();
    expect(screen.queryByTestId('dlg.close')).toBeNull();
  });

  it('puts the body between header and footer, secondary button before primary', () => {
    renderWithProviders(
      <SubmitWrapper visible title="Set Date" secondaryLable="Cancel" primaryLable="Save">
        <Text>body</Text>
      </SubmitWrapper>,
    );
    // The pattern matches every text of at least one character, in tree order. The close control
    // is an image and adds no entry, so the array shows the layout from top to bottom.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Set Date', 'body', 'Cancel', 'Save']);
  });

  it('wires the secondary button to onClose and the primary to onPressPrimary', () => {
    const onClose = jest.fn();
    const onPressPrimary = jest.fn();
    renderWithProviders(
      <SubmitWrapper
        visible
        secondaryLable="Cancel"
        primaryLable="Delete"
        onClose={onClose}
        onPressPrimary={onPressPrimary}
        testID="dlg"
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressPrimary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dlg.primary'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    // The count is still one from the Cancel press: the primary button leaves closing to the
    // owner, who may have to validate or save first.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    // showFooter, secondary, primary, footer shown, buttons
    [true, '', '', true, []],
    [true, 'Cancel', '', true, ['dlg.secondary']],
    [true, '', 'Save', true, ['dlg.primary']],
    [false, 'Cancel', 'Save', false, []],
  ])(
    'footer %s with "%s" and "%s"',
    (showFooter, secondaryLable, primaryLable, footerShown, buttons) => {
      renderWithProviders(
        <SubmitWrapper
          visible
          showFooter={showFooter}
          secondaryLable={secondaryLable}
          primaryLable={primaryLable}
          testID="dlg"
        />,
      );
      const footer = screen.queryByTestId('dlg.footer');
      // The footer row depends on `showFooter` alone. With both labels empty it is still drawn,
      // just without buttons, as the first case expects.
      expect(footer !== null).toBe(footerShown);
      const shown = ['dlg.secondary', 'dlg.primary'].filter((id) => screen.queryByTestId(id));
      expect(shown).toEqual(buttons);
    },
  );

  it('closes through a tap outside and system back, and stays when the owner gives no onClose', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <SubmitWrapper visible onClose={onClose} testID="dlg">
        <Text>body</Text>
      </SubmitWrapper>,
    );
    fireEvent.press(screen.getByTestId('dlg.backdrop', { includeHiddenElements: true }));
    fireEvent(screen.getByTestId('dlg'), 'requestClose');
    // One call comes from the backdrop, which falls back to `onClose` when no `onPressBackdrop` is
    // given, and one from the system's close request.
    expect(onClose).toHaveBeenCalledTimes(2);

    // Without `onClose` a default that does nothing takes its place, so the three ways out below
    // must neither throw nor hide the body. Only the owner's `visible` decides whether the dialog
    // shows.
    rerender(
      <SubmitWrapper visible testID="dlg" secondaryLable="Cancel">
        <Text>body</Text>
      </SubmitWrapper>,
    );
    fireEvent.press(screen.getByTestId('dlg.backdrop', { includeHiddenElements: true }));
    fireEvent(screen.getByTestId('dlg'), 'requestClose');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

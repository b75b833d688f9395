/*
 * Covers the text field's two jobs: reporting its text to the owner and choosing between the
 * active and the normal look. The look is judged by the border colour of the surrounding frame,
 * found as `name.box`, while text goes through `name.input`. Reports are compared as whole call
 * lists, so an extra or missing call fails a test. Focus and blur are fired by hand where their
 * order relative to text changes matters.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, userEvent } from '@test/support/render';

import { FormInput } from './FormInput';

const FOCUS = '#131313';
const BLUR = '#8E94A1';

const borderColour = () =>
  StyleSheet.flatten(screen.getByTestId('name.box').props.style).borderColor;
const input = () => screen.getByTestId('name.input');

describe('FormInput', () => {
  it('reports "" when it first shows, then the edit value it takes', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <FormInput label="Name" editValue="Netflix" onChangeValue={onChangeValue} testID="name" />,
    );
    expect(onChangeValue.mock.calls).toEqual([[''], ['Netflix']]);
    expect(input().props.value).toBe('Netflix');
  });

  // The start value "" equals the text at the first effect run, so the extra leading report is
  // skipped and one call remains.
  it('reports "" once when it first shows without an edit value', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<FormInput onChangeValue={onChangeValue} testID="name" />);
    expect(onChangeValue.mock.calls).toEqual([['']]);
  });

  // The "" in between is remembered as seen but neither changes the text nor causes a report, so
  // three calls result from three renders plus the initial "".
  it('takes each new non-empty edit value and keeps its text when the edit value turns ""', () => {
    const onChangeValue = jest.fn();
    const { rerender } = renderWithProviders(
      <FormInput editValue="Netflix" onChangeValue={onChangeValue} testID="name" />,
    );
    rerender(<FormInput editValue="" onChangeValue={onChangeValue} testID="name" />);
    expect(input().props.value).toBe('Netflix');
    rerender(<FormInput editValue="Spotify" onChangeValue={onChangeValue} testID="name" />);
    expect(input().props.value).toBe('Spotify');
    expect(onChangeValue.mock.calls).toEqual([[''], ['Netflix'], ['Spotify']]);
  });

  it('reports every typed change with the whole text', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<FormInput onChangeValue={onChangeValue} testID="name" />);
    fireEvent.changeText(input(), 'Hu');
    fireEvent.changeText(input(), 'Hulu');
    fireEvent.changeText(input(), '');
    expect(onChangeValue.mock.calls).toEqual([[''], ['Hu'], ['Hulu'], ['']]);
  });

  // Leaving `maxLength` undefined brings in the default of 20, whereas null bypasses the default
  // and means no limit, so all 25 characters stay.
  it.each([
    [undefined, 20],
    [7, 7],
    [null, 25],
  ])('with maxLength %s stops at %i characters', async (maxLength, accepted) => {
    const user = userEvent.setup();
    const onChangeValue = jest.fn();
    renderWithProviders(
      <FormInput maxLength={maxLength} onChangeValue={onChangeValue} testID="name" />,
    );
    await user.type(input(), 'x'.repeat(25));
    expect(input().props.value).toBe('x'.repeat(accepted));
    expect(onChangeValue).toHaveBeenLastCalledWith('x'.repeat(accepted));
  });

  // The frame is not told about `isDisabled`, so the border is the ordinary blur colour rather
  // than the frame's disabled one.
  it('passes the keyboard and input modes through and blocks editing when disabled', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <FormInput keyboardType="decimal-pad" inputMode="decimal" isDisabled testID="name" />,
    );
    expect(input().props).toMatchObject({ keyboardType: 'decimal-pad', inputMode: 'decimal' });
    await user.type(input(), '12');
    expect(input().props.value).toBe('');
    expect(borderColour()).toBe(BLUR);
  });

  describe('active look', () => {
    it('turns active on focus and back on blur while empty, and stays active with text', () => {
      renderWithProviders(<FormInput testID="name" />);
      expect(borderColour()).toBe(BLUR);
      fireEvent(input(), 'focus');
      expect(borderColour()).toBe(FOCUS);
      fireEvent(input(), 'blur');
      expect(borderColour()).toBe(BLUR);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'Hulu');
      fireEvent(input(), 'blur');
      expect(borderColour()).toBe(FOCUS);
    });

    // Clearing the text recomputes the look from text, `isActive` and focus; here focus alone
    // keeps it active.
    it('stays active while focused after the text is cleared', () => {
      renderWithProviders(<FormInput editValue="Hulu" testID="name" />);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '');
      expect(borderColour()).toBe(FOCUS);
    });

    // Blur looks only at the text. `isActive` is still true but has not changed, so nothing
    // recomputes the look and the empty field turns inactive.
    it('with isActive starts active, and turns inactive when it loses focus empty', () => {
      renderWithProviders(<FormInput isActive testID="name" />);
      expect(borderColour()).toBe(FOCUS);
      fireEvent(input(), 'focus');
      fireEvent(input(), 'blur');
      expect(borderColour()).toBe(BLUR);
    });

    // The look is recomputed when `isActive` differs from the last value seen, so no focus or
    // typing is needed.
    it('follows isActive when the owner turns it on later', () => {
      const { rerender } = renderWithProviders(<FormInput testID="name" />);
      act(() => rerender(<FormInput isActive testID="name" />));
      expect(borderColour()).toBe(FOCUS);
    });
  });
});

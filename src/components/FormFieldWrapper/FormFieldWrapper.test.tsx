/*
 * Renders the form field frame and checks which parts appear and which colours they get. Parts are
 * found by ids derived from the root `field` id, and colours are read from the flattened style.
 * The colours are written out as literals, so a change to the theme values behind them shows up
 * here.
 */
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, screen } from '@test/support/render';

import { FormFieldWrapper } from './FormFieldWrapper';

/**
 * The styles are arrays in which a later entry wins; flattening gives the colour that finally
 * applies.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormFieldWrapper', () => {
  it('draws the label, the content and no error line by default', () => {
    renderWithProviders(
      <FormFieldWrapper label="Name" testID="field">
        <Text>content</Text>
      </FormFieldWrapper>,
    );
    expect(screen.getByTestId('field.label')).toHaveTextContent('Name');
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('field.error')).toBeNull();
  });

  it('leaves the label line out when showLabel is false and shows a given error', () => {
    renderWithProviders(
      <FormFieldWrapper
        label="Name"
        showLabel={false}
        error="Please enter a name"
        testID="field"
      />,
    );
    expect(screen.queryByTestId('field.label')).toBeNull();
    expect(screen.getByTestId('field.error')).toHaveTextContent('Please enter a name');
    expect(flatStyle('field.error').color).toBe('#EB0000');
  });

  // Disabled wins over active: row three sets both, yet gets the blur label and the disabled
  // border. The dark flag goes to the render helper, not to the component.
  it.each([
    // isActive, isDisabled, isDark, label colour, border colour
    [false, false, false, '#6E7585', '#8E94A1'],
    [true, false, false, '#131313', '#131313'],
    [true, true, false, '#6E7585', '#C6C6C6'],
    [false, true, true, '#fff', '#2B2D31'],
    [true, false, true, '#fff', '#fff'],
  ])(
    'active %s, disabled %s, dark %s: label %s, border %s',
    (isActive, isDisabled, isDark, labelColour, borderColour) => {
      renderWithProviders(
        <FormFieldWrapper
          label="Name"
          isActive={isActive}
          isDisabled={isDisabled}
          testID="field"
        />,
        { isDark },
      );
      expect(flatStyle('field.label').color).toBe(labelColour);
      expect(flatStyle('field.box').borderColor).toBe(borderColour);
    },
  );

  // This holds because `labelStyle` comes last in the label's style array, after the computed
  // colour.
  it('keeps the owner label style over the computed colour', () => {
    renderWithProviders(
      <FormFieldWrapper label="Sort by" labelStyle={{ color: '#FF5858' }} testID="field" />,
    );
    expect(flatStyle('field.label').color).toBe('#FF5858');
  });
});

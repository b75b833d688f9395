/*
 * Renders the chip row and checks its colours, its order and what a press reports. The row keeps
 * no choice of its own: the chosen chip is the one whose text equals `selectedDateRange`, and a
 * press only calls the owner's setters. Chips are addressed by their position, counted from 0.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { FlatListItemWrap } from './FlatListItemWrap';

const CHIPS = ['Daily', 'Yesterday', 'Custom'];

/**
 * Styles arrive as nested lists in which later entries win, so they are flattened to read the
 * value that is actually drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const backgroundOf = (testID: string) => styleOf(testID).backgroundColor;

describe('FlatListItemWrap', () => {
  it('draws the chosen chip dark and the others light, in the given order', () => {
    renderWithProviders(<FlatListItemWrap dateRange={CHIPS} selectedDateRange="Yesterday" />);
    // The accessibility label carries the chip's raw text, while the visible text goes through
    // `valueLabel`, so the order is compared on the labels.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(
      CHIPS,
    );
    expect(backgroundOf('flatListItemWrap.1')).toBe(COLORS.black);
    expect(styleOf('flatListItemWrap.1.label').color).toBe(COLORS.white);
    expect(backgroundOf('flatListItemWrap.0')).toBe(COLORS.white);
    expect(screen.getByLabelText('Yesterday')).toBeChecked();
  });

  it('draws the chosen chip light on the dark palette', () => {
    renderWithProviders(<FlatListItemWrap dateRange={CHIPS} selectedDateRange="Custom" />, {
      isDark: true,
    });
    // Filled and plain swap in the dark palette; without the swap the chosen chip would blend into
    // a dark surface.
    expect(backgroundOf('flatListItemWrap.2')).toBe(COLORS.white);
    expect(styleOf('flatListItemWrap.2.label').color).toBe(COLORS.black);
    expect(backgroundOf('flatListItemWrap.0')).toBe(COLORS.black);
  });

  it('tells the owner the text on every press, the chosen chip included', () => {
    const setSelectedDateRange = jest.fn();
    const setBudgetLimit = jest.fn();
    renderWithProviders(
      <FlatListItemWrap
        dateRange={CHIPS}
        selectedDateRange="Custom"
        setSelectedDateRange={setSelectedDateRange}
        setBudgetLimit={setBudgetLimit}
      />,
    );
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.press(screen.getByText('Daily'));
    // Comparing the whole call list pins both the order and the count, so a skipped report for the
    // already chosen chip would fail here.
    expect(setSelectedDateRange.mock.calls).toEqual([['Custom'], ['Daily']]);
    // Passing the setter is not enough: without `ismonthlyBudget` it stays uncalled.
    expect(setBudgetLimit).not.toHaveBeenCalled();
  });

  it('also sets the budget limit when it shows budget amounts', () => {
    const setBudgetLimit = jest.fn();
    renderWithProviders(
      <FlatListItemWrap
        dateRange={['100', '500']}
        ismonthlyBudget
        setBudgetLimit={setBudgetLimit}
      />,
    );
    fireEvent.press(screen.getByText('500'));
    expect(setBudgetLimit).toHaveBeenCalledWith('500');
  });
});

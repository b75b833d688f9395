/*
 * Checks where a save leads for combinations of first save, budget text and a screen to go back
 * to.
 */
import { destinationAfterSave } from './afterSave';

describe('destinationAfterSave', () => {
  // A budget of blanks counts as none, while "0" counts as set.
  it.each([
    [true, '', true, 'MonthlyBudgetScreen'],
    [true, '', false, 'MonthlyBudgetScreen'],
    [true, '   ', false, 'MonthlyBudgetScreen'],
    [true, '500', false, 'TabMenu'],
    [true, '0', true, 'TabMenu'],
    [false, '', true, 'back'],
    [false, '500', true, 'back'],
    [false, '500', false, 'TabMenu'],
  ])('first %p, budget %p, can go back %p: %p', (wasFirst, monthlyBudget, canGoBack, expected) => {
    expect(destinationAfterSave({ wasFirst, monthlyBudget, canGoBack })).toBe(expected);
  });
});

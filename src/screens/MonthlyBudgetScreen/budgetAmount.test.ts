/*
 * Checks how a typed budget is matched to a quick amount and how the rule message writes its
 * example, under US and German separators. The same text can differ in meaning: "1.000" selects
 * 1000 where the dot groups thousands, and nothing where it marks decimals.
 */
import { budgetRuleMessage, quickAmountMatching } from './budgetAmount';

const EN_US = { decimal: '.', grouping: ',' };
const DE_DE = { decimal: ',', grouping: '.' };

describe('quickAmountMatching', () => {
  it.each([
    ['500', EN_US, '500'],
    ['2000', EN_US, '2000'],
    ['1,000', EN_US, '1000'],
    ['1.000', DE_DE, '1000'],
    ['1.000', EN_US, ''],
    ['750', EN_US, ''],
    ['10000', EN_US, ''],
    ['500.0', EN_US, ''],
    ['', EN_US, ''],
  ])('%p in %o selects %p', (amount, separators, quick) => {
    expect(quickAmountMatching(amount, separators)).toBe(quick);
  });
});

describe('budgetRuleMessage', () => {
  it.each([
    [EN_US, 'Please enter the budget as an amount, like 1,500 or 99.50'],
    [DE_DE, 'Please enter the budget as an amount, like 1.500 or 99,50'],
    [{ decimal: '.', grouping: '' }, 'Please enter the budget as an amount, like 1500 or 99.50'],
  ])('writes the example the way the locale does: %p', (separators, message) => {
    expect(budgetRuleMessage(separators)).toBe(message);
  });
});

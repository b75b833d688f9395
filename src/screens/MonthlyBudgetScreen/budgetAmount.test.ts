import { decimalInputText, quickAmountMatching } from './budgetAmount';

describe('decimalInputText', () => {
  it.each([
    ['1250', '1250'],
    ['12.50', '12.50'],
    ['', ''],
    ['.5', '.5'],
    ['12,50', '12.50'],
    ['1.2.3', '1.23'],
    ['1,2.3', '1.23'],
    ['12a', '12'],
    ['abc', ''],
    [' 500 ', '500'],
    ['-200', '200'],
    ['1e5', '15'],
    ['$1 000', '1000'],
    ['٣٤', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(decimalInputText(typed)).toBe(kept);
  });
});

describe('quickAmountMatching', () => {
  it.each([
    ['500', '500'],
    ['2000', '2000'],
    ['750', ''],
    ['10000', ''],
    ['500.0', ''],
    ['', ''],
  ])('%p selects %p', (amount, quick) => {
    expect(quickAmountMatching(amount)).toBe(quick);
  });
});

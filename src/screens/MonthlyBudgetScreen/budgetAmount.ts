/** The quick amounts offered under the budget field, in order. */
export const dateRange = ['200', '500', '1000', '2000'] as const;

/**
 * What a decimal keyboard could have typed of `text`: its digits and its first decimal separator,
 * written "." (a comma counts as the separator, as decimal keyboards type it in many regions).
 * Everything else, and any later separator, is dropped.
 */
export function decimalInputText(text: string): string {
  let result = '';
  let hasSeparator = false;
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      result += character;
    } else if ((character === '.' || character === ',') && !hasSeparator) {
      hasSeparator = true;
      result += '.';
    }
  }
  return result;
}

/** The quick amount that `amount` is exactly, or "" when it is none of them. */
export function quickAmountMatching(amount: string): string {
  return dateRange.find((quick) => quick === amount) ?? '';
}

import { getLocales } from 'expo-localization';

import type { NumberSeparators } from './types';

export const DEFAULT_SEPARATORS: Readonly<NumberSeparators> = Object.freeze({
  decimal: '.',
  grouping: ',',
});

/**
 * The separators of the device's first locale (on the web, the browser's language). A locale
 * that reports none, or the same mark for both, falls back to "." and ",".
 */
export function deviceNumberSeparators(): NumberSeparators {
  let locale;
  try {
    [locale] = getLocales();
  } catch {
    return DEFAULT_SEPARATORS;
  }
  const decimal = locale?.decimalSeparator ?? '';
  if (decimal.length !== 1 || /\d/.test(decimal)) return DEFAULT_SEPARATORS;
  const grouping = locale?.digitGroupingSeparator ?? '';
  return {
    decimal,
    grouping: grouping.length === 1 && grouping !== decimal && !/\d/.test(grouping) ? grouping : '',
  };
}

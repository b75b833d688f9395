/** The field readers every imported value goes through: text cells and amounts. */
import * as v from 'valibot';

import { filePriceOf } from '@/utils/amounts';

/**
 * A CSV cell a spreadsheet might run as a formula was written with a leading "'"; it is dropped.
 * Only CSV cells carry the guard: a backup keeps every text as it was.
 */
export function withoutFormulaGuard(text: string): string {
  return /^'+[=+\-@]/.test(text) ? text.slice(1) : text;
}

export const textInput = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())], 'must be text'),
  v.transform((value) => String(value).trim()),
);

/** An amount in stored form, read by the rule every price the form stores passes. */
export const priceInput = (label: string) =>
  v.pipe(
    textInput,
    v.check((text) => filePriceOf(text) !== null, `${label} must be an amount such as 9.99`),
    v.transform((text) => filePriceOf(text) as string),
  );

/**
 * Amounts: prices and budgets are stored as decimal texts written with "." ("1500", "9.99",
 * ".999") and typed in the person's own way ("1,500" in en-US, "9,99" in de-DE). This module
 * turns one into the other and reads stored amounts as numbers.
 */
import { t } from '@/i18n';
import type { NumberSeparators } from '@/platform/locale';

/** Blanks a locale may group thousands with (fr-FR uses a narrow no-break space). */
const SPACES = [' ', '\u00a0', '\u202f', '\u2009'];

function groupingMarksOf({ grouping }: NumberSeparators): string[] {
  if (grouping === '') return [];
  return SPACES.includes(grouping) ? SPACES : [grouping];
}

/**
 * The marks taken as the decimal point: the locale's own, and "." too where it cannot mean a
 * thousands group (some keyboards offer only "." whatever the region).
 */
function decimalMarksOf(separators: NumberSeparators): string[] {
  const grouping = groupingMarksOf(separators);
  return separators.decimal !== '.' && !grouping.includes('.')
    ? [separators.decimal, '.']
    : [separators.decimal];
}

const DIGITS = /^\d+$/;

/** The digits of a whole part, grouping marks dropped; null when a group is out of place. */
function wholeDigitsOf(whole: string, groupingMarks: string[]): string | null {
  if (whole === '' || DIGITS.test(whole)) return whole;
  const groups = [...whole].reduce<string[]>(
    (parts, character) => {
      if (groupingMarks.includes(character)) parts.push('');
      else parts[parts.length - 1] += character;
      return parts;
    },
    [''],
  );
  // "1,500" and "12,345,678": one to three digits, then groups of exactly three.
  const [first, ...rest] = groups;
  const placed =
    /^\d{1,3}$/.test(first) && rest.length > 0 && rest.every((group) => /^\d{3}$/.test(group));
  return placed ? groups.join('') : null;
}

/**
 * A typed amount in its stored form ("1,500" in en-US gives "1500", "9,99" in de-DE "9.99"),
 * or null when the text is no amount: blank, a sign, letters, two decimal marks, a grouping mark
 * out of place ("9,99" in en-US), or a decimal mark with no digit after it.
 */
export function storedAmountOf(typed: string, separators: NumberSeparators): string | null {
  const text = typed.trim();
  const decimalMarks = decimalMarksOf(separators);
  const marks = [...text].filter((character) => decimalMarks.includes(character));
  if (marks.length > 1) return null;
  const at = marks.length === 1 ? text.indexOf(marks[0]) : text.length;
  const whole = wholeDigitsOf(text.slice(0, at), groupingMarksOf(separators));
  if (whole === null) return null;
  if (marks.length === 0) return whole === '' ? null : whole;
  const decimals = text.slice(at + 1);
  return DIGITS.test(decimals) ? `${whole}.${decimals}` : null;
}

/**
 * How amounts are written in files we read (our backups, spreadsheets' CSV): "." or "," as the
 * decimal mark, never a thousands group, since a file does not say whose notation it uses.
 */
const FILE_NOTATION: NumberSeparators = { decimal: ',', grouping: '' };

/** An amount read from a file in its stored form ("9,99" gives "9.99"), or null when it is none. */
export function fileAmountOf(text: string): string | null {
  return storedAmountOf(text, FILE_NOTATION);
}

/** A stored amount as the person would type it: the locale's decimal mark, no grouping. */
export function typedAmountOf(stored: string, separators: NumberSeparators): string {
  return stored.replace('.', separators.decimal);
}

/**
 * A price in stored form: whole units ("199"), units and cents ("9.99"), or three or more
 * decimals with or without units ("9.990", ".999").
 */
const PRICE = /^(?:\d+|\d+\.\d{2}|\d*\.\d{3,})$/;

/** Most characters of a price the form stores ("9999.99", "1234567"): longer text is refused, never cut. */
const MAX_PRICE_LENGTH = 7;

/**
 * Most characters of a price read from a file. Wider than the form's limit, so that every price
 * the app ever stored (and a spreadsheet's longer amounts) reads back; it only keeps a figure in
 * the range of numbers.
 */
const MAX_FILE_PRICE_LENGTH = 20;

export function isValidPrice(stored: string | null): stored is string {
  return stored !== null && stored.length <= MAX_PRICE_LENGTH && PRICE.test(stored);
}

export type PriceProblem = 'blank' | 'malformed' | 'tooLong';

/**
 * The one price rule of the form: a typed price in its stored form, or what is wrong with it.
 * Over-long is judged on the stored form, so grouping marks ("1,234.56") don't count.
 */
export function readTypedPrice(
  typed: string,
  separators: NumberSeparators,
): { price: string; problem: null } | { price: null; problem: PriceProblem } {
  if (typed.trim() === '') return { price: null, problem: 'blank' };
  const stored = storedAmountOf(typed, separators);
  if (stored !== null && stored.length > MAX_PRICE_LENGTH) {
    return { price: null, problem: 'tooLong' };
  }
  return isValidPrice(stored)
    ? { price: stored, problem: null }
    : { price: null, problem: 'malformed' };
}

/**
 * What is wrong with a price while it is still being typed: null as long as typing on can still
 * make it valid ("9." on the way to "9.99"); otherwise why it never will.
 */
export function priceTypingProblem(
  typed: string,
  separators: NumberSeparators,
): 'malformed' | 'tooLong' | null {
  const text = typed.trim();
  const grouping = groupingMarksOf(separators);
  const significant = [...text].filter((character) => !grouping.includes(character));
  if (significant.length > MAX_PRICE_LENGTH) return 'tooLong';
  return amountTypingText(text, separators) === text ? null : 'malformed';
}

/**
 * A price read from a file (our backups, a spreadsheet's CSV) in stored form, or null when it is
 * none. The same parser as the form's, in file notation: every price the form stores reads back
 * as itself, and so do amounts a spreadsheet writes that the form would not take ("9.9").
 */
export function filePriceOf(text: string): string | null {
  const stored = fileAmountOf(text);
  return stored !== null && stored.length <= MAX_FILE_PRICE_LENGTH ? stored : null;
}

/**
 * A price from another app's file, whose notation the file does not say: "1,299.00",
 * "1.299,00", "1 299,00" or "1'299.00" are all 1299. With two kinds of mark the last one is the
 * decimal mark; one mark that repeats ("1.299.000") groups thousands; a single mark is the
 * decimal mark, as `filePriceOf` reads it. Grouping must be in threes.
 */
export function groupedFilePriceOf(text: string): string | null {
  const trimmed = text.trim();
  const marks = [...new Set([...trimmed].filter((character) => !/\d/.test(character)))];
  const groupingOnly = marks.length === 1 && trimmed.split(marks[0]).length > 2;
  if (marks.length === 1 && !groupingOnly) return filePriceOf(trimmed);
  if (marks.length === 0) return filePriceOf(trimmed);
  const decimal = groupingOnly ? '' : ([...trimmed].reverse().find((c) => !/\d/.test(c)) ?? '');
  const grouping = marks.filter((mark) => mark !== decimal);
  if (grouping.length !== 1 || !/^[.,' \u00a0\u202f\u2009]$/.test(grouping[0])) return null;
  if (decimal !== '' && !/^[.,]$/.test(decimal)) return null;
  const unusedDecimal = grouping[0] === '.' ? ',' : '.';
  const stored = storedAmountOf(trimmed, {
    decimal: decimal || unusedDecimal,
    grouping: grouping[0],
  });
  return stored !== null && stored.length <= MAX_FILE_PRICE_LENGTH ? stored : null;
}

/** The price rule by example, in the person's own notation, for the message under a refused price. */
export function priceRuleText({ decimal }: NumberSeparators): string {
  return t('utils.like12Or9Decimal', { decimal });
}

/** The length rule, for the message under an over-long price. */
export const priceLengthText = () => t('utils.atMostMaxPriceLength', { max: MAX_PRICE_LENGTH });

/**
 * What an amount field keeps of a text while it is typed: digits, the first decimal mark, and
 * grouping marks before it. Anything else (letters, signs, a second decimal mark) is dropped.
 */
export function amountTypingText(text: string, separators: NumberSeparators): string {
  const decimalMarks = decimalMarksOf(separators);
  const groupingMarks = groupingMarksOf(separators);
  let result = '';
  let hasDecimal = false;
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      result += character;
    } else if (decimalMarks.includes(character) && !hasDecimal) {
      hasDecimal = true;
      result += character;
    } else if (groupingMarks.includes(character) && !hasDecimal && result !== '') {
      result += character;
    }
  }
  return result;
}

const STORED_DECIMAL = /^[+-]?(?:\d+(?:\.(\d*))?|\.(\d+))$/;

export interface StoredDecimal {
  value: number;
  /** Digits after the point, as stored. */
  decimals: number;
}

/** A stored amount: blank is 0, anything but a plain decimal ("12", "4.50", ".5") is NaN. */
export function readStoredDecimal(text: string | null | undefined): StoredDecimal {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { value: 0, decimals: 0 };
  const match = STORED_DECIMAL.exec(trimmed);
  if (match === null) return { value: NaN, decimals: 0 };
  return { value: Number(trimmed), decimals: (match[1] ?? match[2] ?? '').length };
}

/** A stored amount as a number: blank is 0, anything but a plain decimal is NaN. */
export function readAmount(text: string | null | undefined): number {
  return readStoredDecimal(text).value;
}

/** A stored amount as a number, or null when it is blank or no plain decimal. */
export function storedAmountValue(text: string | null | undefined): number | null {
  if ((text ?? '').trim() === '') return null;
  const value = readAmount(text);
  return Number.isFinite(value) ? value : null;
}

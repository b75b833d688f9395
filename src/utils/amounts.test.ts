/*
 * Runs the amount helpers over tables of texts and expected results, handing each case its decimal
 * and grouping marks directly instead of reading a device locale. The groups take an amount from
 * typed text to its stored form and back, then to a number, and end with the price rules of the
 * form and of files. Refusal differs by helper: the parsers answer null, `readAmount` answers NaN
 * and takes blank as 0.
 */
import type { NumberSeparators } from '@/platform/locale/types';

import {
  amountTypingText,
  fileAmountOf,
  filePriceOf,
  isValidPrice,
  priceTypingProblem,
  readTypedPrice,
  readAmount,
  storedAmountOf,
  storedAmountValue,
  typedAmountOf,
} from './amounts';

const EN_US: NumberSeparators = { decimal: '.', grouping: ',' };
const DE_DE: NumberSeparators = { decimal: ',', grouping: '.' };
/**
 * Because this mark is one of the known blanks, any of those blanks groups thousands here, so "1
 * 500" with a plain space is read too. Neither mark is ".", so "." also serves as a decimal mark.
 */
const FR_FR: NumberSeparators = { decimal: ',', grouping: '\u202f' };
const LOCALES = { 'en-US': EN_US, 'de-DE': DE_DE, 'fr-FR': FR_FR };
type Locale = keyof typeof LOCALES;

describe('storedAmountOf: a typed amount in the locale of the device', () => {
  // A grouping mark has to sit before exactly three digits: "1,50,000" splits into 1, 50 and 000,
  // and the 50 refuses it. "9,9.9" in fr-FR fails earlier, as both marks count as decimal there.
  it.each<[Locale, string, string | null]>([
    ['en-US', '1500', '1500'],
    ['en-US', '1,500', '1500'],
    ['en-US', '12,345,678.50', '12345678.50'],
    ['en-US', '9.99', '9.99'],
    ['en-US', ' 9.99 ', '9.99'],
    ['en-US', '.999', '.999'],
    ['en-US', '9,99', null],
    ['en-US', '1,50,000', null],
    ['en-US', ',500', null],
    ['en-US', '1,500.', null],
    ['en-US', '9.99.9', null],
    ['de-DE', '9,99', '9.99'],
    ['de-DE', '1.500', '1500'],
    ['de-DE', '1.500,25', '1500.25'],
    ['de-DE', '9.99', null],
    ['fr-FR', '1\u202f500,50', '1500.50'],
    ['fr-FR', '1 500', '1500'],
    ['fr-FR', '9.99', '9.99'],
    ['fr-FR', '9,9.9', null],
  ])('%s: %p is stored as %p', (locale, typed, stored) => {
    expect(storedAmountOf(typed, LOCALES[locale])).toBe(stored);
  });

  // A lone "." passes as an empty whole part but has no digits after it. The Arabic digits fail
  // because `\d` matches ASCII digits only.
  it.each(['', '   ', '-5', '+5', '5a', '1e3', '٣٤', '.', ',', '9 9'])(
    'refuses %p in en-US',
    (typed) => {
      expect(storedAmountOf(typed, EN_US)).toBeNull();
    },
  );
});

describe('isValidPrice', () => {
  // Two decimals need a whole part, three or more do not: hence ".999" holds and ".99" does not.
  it.each([
    ['199', true],
    ['0', true],
    ['9.99', true],
    ['9.990', true],
    ['.999', true],
    ['9.9', false],
    ['.99', false],
    [null, false],
  ])('%p: %p', (stored, valid) => {
    expect(isValidPrice(stored)).toBe(valid);
  });
});

describe('typedAmountOf and amountTypingText', () => {
  it.each<[Locale, string, string]>([
    ['en-US', '9.99', '9.99'],
    ['de-DE', '9.99', '9,99'],
    ['de-DE', '1500', '1500'],
  ])('%s shows the stored %p as %p', (locale, stored, shown) => {
    expect(typedAmountOf(stored, LOCALES[locale])).toBe(shown);
    // The way back gives the same text because the shown form carries no grouping marks.
    expect(storedAmountOf(shown, LOCALES[locale])).toBe(stored);
  });

  // Dropped characters close up: in "$1,250.5.0" the second point goes and its 0 joins the 5,
  // giving "1,250.50". A grouping mark before the first digit, as in ",5", is dropped as well.
  it.each<[Locale, string, string]>([
    ['en-US', '1,250.50', '1,250.50'],
    ['en-US', '$1,250.5.0', '1,250.50'],
    ['en-US', ',5', '5'],
    ['en-US', '-200', '200'],
    ['de-DE', '1.250,50', '1.250,50'],
    ['de-DE', '12,5,0', '12,50'],
    ['fr-FR', '1 250,5', '1 250,5'],
  ])('%s keeps %p of typing as %p', (locale, typed, kept) => {
    expect(amountTypingText(typed, LOCALES[locale])).toBe(kept);
  });
});

describe('readAmount: a stored amount as a number', () => {
  it.each([
    ['15', 15],
    ['4.50', 4.5],
    [' 9.99 ', 9.99],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
  ])('reads %p as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // `Number` alone would read "0x10" as 16 and "1e3" as 1000; the pattern for plain decimals turns
  // them away first.
  it.each(['abc', '1,5', '0x10', '1e3', 'Infinity', '12 €'])('reads %p as no number', (text) => {
    expect(readAmount(text)).toBeNaN();
  });
});

describe('fileAmountOf: an amount in a file we import', () => {
  // Both "." and "," are decimal marks in file notation, so "1,500.00" holds two of them and is
  // refused.
  it.each([
    ['9.99', '9.99'],
    ['9,99', '9.99'],
    ['5', '5'],
    ['1,5', '1.5'],
    // A file says nothing of its notation: a comma is always the decimal mark.
    ['1,500', '1.500'],
    ['12.3456', '12.3456'],
    ['.5', '.5'],
    ['1,500.00', null],
    ['9,9,9', null],
    ['1 500', null],
    ['1e3', null],
    ['-1', null],
    ['9.', null],
    ['abc', null],
    ['', null],
  ])('%p is stored as %p', (text, stored) => {
    expect(fileAmountOf(text)).toBe(stored);
  });
});

describe('storedAmountValue: a stored amount to compare or sort by', () => {
  // Blank gives null here, not 0, which keeps a missing amount apart from a stored "0".
  it.each([
    ['9.9', 9.9],
    [' 9.90 ', 9.9],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['  ', null],
    [null, null],
    ['9,99', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    ['12 €', null],
  ])('%p reads as %p', (text, value) => {
    expect(storedAmountValue(text)).toBe(value);
  });
});

describe("readTypedPrice and priceTypingProblem: the form's one price rule", () => {
  // The last column may be null beside a problem: "9." cannot be stored yet, but more digits can
  // complete it. Length is counted without grouping marks, so "1,234.56" fits the limit with seven
  // characters while "12345.67" has eight.
  it.each<[string, NumberSeparators, string | null, string | null, string | null]>([
    ['9.99', EN_US, '9.99', null, null],
    ['.999', EN_US, '.999', null, null],
    ['1,234.56', EN_US, '1234.56', null, null],
    ['9999999', EN_US, '9999999', null, null],
    ['12345.67', EN_US, null, 'tooLong', 'tooLong'],
    ['999999999999.99', EN_US, null, 'tooLong', 'tooLong'],
    ['1e3', EN_US, null, 'malformed', 'malformed'],
    ['9.', EN_US, null, 'malformed', null],
    ['9.9', EN_US, null, 'malformed', null],
    ['12,5', DE_DE, null, 'malformed', null],
    ['', EN_US, null, 'blank', null],
  ])('%p in %o stores %p (%p), and while typed is %p', (typed, locale, price, problem, typing) => {
    expect(readTypedPrice(typed, locale)).toEqual({ price, problem });
    expect(priceTypingProblem(typed, locale)).toBe(typing);
  });
});

describe('filePriceOf: a price read from a file', () => {
  // Files get a limit of 20 characters, so 21 digits are refused while the 12 of "12345678.123"
  // pass. "9,9" is kept although the form wants two decimals.
  it.each([
    ['.999', '.999'],
    ['1.23456', '1.23456'],
    ['9,9', '9.9'],
    ['12345678.123', '12345678.123'],
    ['1'.repeat(21), null],
    ['1e3', null],
  ])('%p reads as %p', (text, price) => {
    expect(filePriceOf(text)).toBe(price);
  });
});

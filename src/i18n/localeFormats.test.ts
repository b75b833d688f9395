/*
 * Pins how dates and amounts read per locale, first by calling the Intl wrappers with explicit
 * locale tags, then through the app's own display functions, which take no locale and depend on
 * the language last set by `switchLanguage`. Both halves share one fixed local date. Because the
 * language is module-wide state, the second half puts English back after each test.
 */
import { switchLanguage } from '@/i18n';
import { moneyText } from '@/insights/money';
import { formatDateToDDMMYYYY, formatShownTime } from '@/utils/formatDates';
import { monthAndYearOf, shownMonthNames } from '@/utils/monthNames';
import { shownStoredAmount } from '@/utils/shownAmounts';

import {
  localeAmount,
  localeDay,
  localeMonthAndYear,
  localeStoredAmount,
  localeTime,
  localeWeekdayNames,
} from './localeFormats';

const DAY = new Date(2026, 11, 30, 14, 5);

describe('dates and amounts by locale', () => {
  it.each([
    ['en-US', 'Dec 30, 2026', 'December 2026', '2:05 PM', '1,234.5', '9.90'],
    ['en-GB', '30 Dec 2026', 'December 2026', '14:05', '1,234.5', '9.90'],
    ['de-DE', '30. Dez. 2026', 'Dezember 2026', '14:05', '1.234,5', '9,90'],
    ['fr-FR', '30 déc. 2026', 'décembre 2026', '14:05', '1\u202f234,5', '9,90'],
    ['es-ES', '30 dic 2026', 'diciembre de 2026', '14:05', '1234,5', '9,90'],
    ['pt-BR', '30 de dez. de 2026', 'dezembro de 2026', '14:05', '1.234,5', '9,90'],
    ['it-IT', '30 dic 2026', 'dicembre 2026', '14:05', '1234,5', '9,90'],
    ['nl-NL', '30 dec 2026', 'december 2026', '14:05', '1.234,5', '9,90'],
    ['pl-PL', '30 gru 2026', 'grudzień 2026', '14:05', '1234,5', '9,90'],
    ['tr-TR', '30 Ara 2026', 'Aralık 2026', '14:05', '1.234,5', '9,90'],
  ])('%s: %s, %s, %s, %s, %s', (locale, day, month, time, amount, stored) => {
    expect(localeDay(locale, DAY)).toBe(day);
    expect(localeMonthAndYear(locale, DAY)).toBe(month);
    // Some Intl data puts a narrow no-break space before "PM"; swapping it for a plain one lets
    // "2:05 PM" match either way.
    expect(localeTime(locale, DAY).replace('\u202f', ' ')).toBe(time);
    expect(localeAmount(locale, 1234.5)).toBe(amount);
    // The two digits after the point become both the minimum and maximum decimals, so "9.90" gives
    // "9,90" and not "9,9".
    expect(localeStoredAmount(locale, '9.90')).toBe(stored);
  });

  it('names weekdays Sunday first and keeps a stored text that is no plain amount', () => {
    expect(localeWeekdayNames('de-DE', 'short')).toEqual([
      'So',
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
    ]);
    // The comma and the currency code fail the plain-number pattern, so the text comes back
    // untouched.
    expect(localeStoredAmount('de-DE', '12,5 EUR')).toBe('12,5 EUR');
  });

  describe('where the app shows them', () => {
    // Returning the promise makes Jest wait for the switch before the next test starts.
    afterEach(() => switchLanguage('en'));

    it('keeps the fixed forms in English', () => {
      expect(formatDateToDDMMYYYY('2026-12-30')).toBe('30-12-2026');
      expect(monthAndYearOf(DAY)).toBe('December 2026');
      expect(formatShownTime(DAY)).toBe('02:05 PM');
      expect(moneyText(1234.5)).toBe('1234.5');
      expect(shownStoredAmount('9.90')).toBe('9.90');
    });

    it('follows the language elsewhere', async () => {
      await switchLanguage('de');
      expect(formatDateToDDMMYYYY('2026-12-30')).toBe('30. Dez. 2026');
      expect(monthAndYearOf(DAY)).toBe('Dezember 2026');
      expect(shownMonthNames()[0]).toBe('Januar');
      expect(formatShownTime(DAY)).toBe('14:05');
      expect(moneyText(1234.5)).toBe('1.234,5');
      expect(shownStoredAmount('9.90')).toBe('9,90');
    });
  });
});

import { formatLocale, localeFormats, usesFixedForms } from '@/i18n';
import { MONTH_NAMES } from '@/utils/monthNames';

import type { CalendarNames } from './calendarDays';

interface LocaleTable {
  locales: Record<string, Partial<CalendarNames> | undefined>;
  defaultLocale: string;
}

/**
 * The calendar's locale table. The package's index would pull in every one of its components
 * (and their libraries), so it is taken from the date library that owns it, as the index does.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LocaleConfig: unknown = require('xdate');

const ENGLISH_NAMES: CalendarNames = {
  monthNames: [...MONTH_NAMES],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

/**
 * The month and weekday names: the language's own (through Intl) outside English; in English, those
 * of the calendar's current locale, English where it has none.
 */
export function calendarNames(): CalendarNames {
  if (!usesFixedForms()) {
    const locale = formatLocale();
    return {
      monthNames: localeFormats.localeMonthNames(locale),
      dayNames: localeFormats.localeWeekdayNames(locale, 'long'),
      dayNamesShort: localeFormats.localeWeekdayNames(locale, 'short'),
    };
  }
  const table = LocaleConfig as LocaleTable;
  const locale = table.locales[table.defaultLocale] ?? {};
  return {
    monthNames: locale.monthNames ?? ENGLISH_NAMES.monthNames,
    dayNames: locale.dayNames ?? ENGLISH_NAMES.dayNames,
    dayNamesShort: locale.dayNamesShort ?? ENGLISH_NAMES.dayNamesShort,
  };
}

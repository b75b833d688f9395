/**
 * Dates and amounts as a locale writes them, through Intl: the calls Hermes provides on Android
 * and iOS (DateTimeFormat and NumberFormat `format` with component options; no `dateStyle`, no
 * `formatToParts` of numbers, which iOS lacks).
 */
const cache = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `d|${locale}|${JSON.stringify(options)}`;
  let format = cache.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(key, format);
  }
  return format;
}

/** "30 Dec 2026" (en-GB), "30. Dez. 2026" (de), "Dec 30, 2026" (en-US). */
export function localeDay(locale: string, date: Date): string {
  return dateFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "Januar 2027". */
export function localeMonthAndYear(locale: string, date: Date): string {
  return dateFormat(locale, { month: 'long', year: 'numeric' }).format(date);
}

/** "Jan." of a date's month, for chart labels. */
export function localeShortMonth(locale: string, date: Date): string {
  return dateFormat(locale, { month: 'short' }).format(date);
}

/** "15. Jan." */
export function localeDayAndShortMonth(locale: string, date: Date): string {
  return dateFormat(locale, { day: 'numeric', month: 'short' }).format(date);
}

/** "14:30" (de), "2:30 PM" (en-US). */
export function localeTime(locale: string, date: Date): string {
  return dateFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** The twelve month names, January first, in the nominative ("Januar", "styczeń"). */
export function localeMonthNames(locale: string): string[] {
  const format = dateFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2026, month, 1)));
}

/** The seven weekday names, Sunday first: `width` "short" ("So.") or "long" ("Sonntag"). */
export function localeWeekdayNames(locale: string, width: 'short' | 'long'): string[] {
  const format = dateFormat(locale, { weekday: width });
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, day) => format.format(new Date(2026, 0, 4 + day)));
}

/**
 * An amount with the locale's separators and as many decimals as it has (at most `maxDecimals`,
 * at least `minDecimals`): "1.234,5" in German, "1,234.5" in English.
 */
export function localeAmount(
  locale: string,
  amount: number,
  minDecimals = 0,
  maxDecimals = 10,
): string {
  const key = `n|${locale}|${minDecimals}|${maxDecimals}`;
  let format = cache.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: Math.max(minDecimals, maxDecimals),
    });
    cache.set(key, format);
  }
  return format.format(amount);
}

/** A stored price text ("9.90") in the locale's form ("9,90"), keeping its decimals; others as they are. */
export function localeStoredAmount(locale: string, stored: string): string {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(stored.trim());
  if (!match) return stored;
  const decimals = match[2]?.length ?? 0;
  return localeAmount(locale, Number(stored), decimals, decimals);
}

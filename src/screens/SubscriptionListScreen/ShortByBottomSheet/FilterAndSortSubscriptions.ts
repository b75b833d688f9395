import { isCancelled } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { convertAmount } from '@/exchangeRates/conversion';
import { type AppMoney, ONE_CURRENCY, recordCurrencyOf } from '@/insights/recordAmount';
import { nextRenewalDayNumber, renewalDaysOf } from '@/insights/recordRenewals';
import { storedAmountValue } from '@/utils/amounts';
import {
  addDays,
  addDaysKeepingTime,
  dayNumberOf,
  dayNumberText,
  endOfLocalDay,
  parseLocalDay,
  sortByDayText,
  startOfLocalDay,
  startOfLocalMonth,
} from '@/utils/dates';

import { CUSTOM_DATE_RANGE, type SortKey } from './sortFilterOptions';

interface FilterAndSortOptions {
  /** The sort order; none keeps the given order. */
  sortBy?: SortKey;
  /** A preset of `dateRange`, or "" for no date window. */
  dateRange?: string;
  /** "YYYY-MM-DD" bounds of the "Custom" window, both days included. */
  fromDate?: string;
  toDate?: string;
  /** Keep only this exact category; "" keeps all. */
  category?: string;
  /** Keep only the cancelled records; otherwise they follow all active ones. */
  cancelledOnly?: boolean;
}

interface DateWindow {
  start: Date;
  end: Date;
  /** Matched by the record's renewal days rather than by its stored billing date. */
  ahead?: boolean;
}

/** The window of a preset at the instant `now`, or null when the preset sets none. */
function dateWindowOf(
  preset: string,
  fromDate: string,
  toDate: string,
  now: Date,
): DateWindow | null {
  const today = startOfLocalDay(now);
  switch (preset) {
    case 'Next 7 days':
      return { start: today, end: endOfLocalDay(addDays(today, 7)), ahead: true };
    case 'Next 30 days':
      return { start: today, end: endOfLocalDay(addDays(today, 30)), ahead: true };
    case 'This month':
      return {
        start: today,
        end: endOfLocalDay(addDays(startOfLocalMonth(now, 1), -1)),
        ahead: true,
      };
    case 'Next month':
      return {
        start: startOfLocalMonth(now, 1),
        end: endOfLocalDay(addDays(startOfLocalMonth(now, 2), -1)),
        ahead: true,
      };
    case 'Daily':
      return { start: today, end: endOfLocalDay(today) };
    case 'Yesterday': {
      const yesterday = addDays(today, -1);
      return { start: yesterday, end: endOfLocalDay(yesterday) };
    }
    case 'Last Month':
      return {
        start: startOfLocalMonth(now, -1),
        end: endOfLocalDay(addDays(startOfLocalMonth(now), -1)),
      };
    case 'Last 45 Days':
      return { start: addDaysKeepingTime(now, -45), end: now };
    case CUSTOM_DATE_RANGE: {
      const from = parseLocalDay(fromDate);
      const to = parseLocalDay(toDate);
      return from && to ? { start: from, end: endOfLocalDay(to) } : null;
    }
    default:
      return null;
  }
}

/** The price as a number, or null when the text is blank or no number. */
/** The price in the app-wide currency, so plans in different currencies sort together; null without a rate. */
function convertedPriceOf(money: AppMoney): (record: Subscription) => number | null {
  return (record) => {
    const value = typeof record.price === 'string' ? storedAmountValue(record.price) : null;
    if (value === null || !Number.isFinite(value)) return value;
    const code = recordCurrencyOf(record, money.code);
    if (money.code === null || code === null || code === money.code) return value;
    return convertAmount(money.rates, value, code, money.code);
  };
}

function billingTimeOf(record: Subscription): number | null {
  return parseLocalDay(record.billing_date)?.getTime() ?? null;
}

/** Ascending (1) or descending (-1) by a figure; records without one go last either way. */
function compareFigures(a: number | null, b: number | null, direction: 1 | -1): number {
  if (a === null || b === null) {
    if (a === b) return 0;
    return a === null ? 1 : -1;
  }
  return a === b ? 0 : (a < b ? -1 : 1) * direction;
}

function sortByFigure(
  records: Subscription[],
  figure: (record: Subscription) => number | null,
  direction: 1 | -1,
): Subscription[] {
  return records
    .map((record) => ({ record, value: figure(record) }))
    .sort((a, b) => compareFigures(a.value, b.value, direction))
    .map(({ record }) => record);
}

/**
 * The day a due order goes by: the next renewal as the row shows it (today for one due today),
 * or the stored billing date of a record that renews no more (a cancelled one).
 */
function dueDaysOf(records: readonly Subscription[], now: Date): (record: Subscription) => unknown {
  const today = dayNumberOf(now);
  const days = new Map<Subscription, string>();
  for (const record of records) {
    const next = nextRenewalDayNumber(record, today);
    days.set(record, next === null ? record.billing_date : dayNumberText(next));
  }
  return (record) => days.get(record);
}

/** Each order: by the due day's text as it is, or by a figure worked out once per record. */
const SORTS: Record<
  SortKey,
  (records: Subscription[], now: Date, money: AppMoney) => Subscription[]
> = {
  due_asc: (records, now) => sortByDayText(records, dueDaysOf(records, now), 1),
  due_desc: (records, now) => sortByDayText(records, dueDaysOf(records, now), -1),
  amount_asc: (records, _now, money) => sortByFigure(records, convertedPriceOf(money), 1),
  amount_desc: (records, _now, money) => sortByFigure(records, convertedPriceOf(money), -1),
};

/**
 * A new list of the records of `list` in the chosen category, billed inside the chosen date
 * window, in the chosen order (amounts converted into the app-wide currency), the cancelled ones after all active ones (or only them, with
 * `cancelledOnly`); `list` itself is left as it is. The sort is stable: records that
 * compare equal keep their given order. Records whose billing date or price cannot be read are
 * left out of a date window and sorted after all others.
 */
export function FilterAndSortSubscriptions(
  list: readonly Subscription[],
  {
    sortBy,
    dateRange = '',
    fromDate = '',
    toDate = '',
    category = '',
    cancelledOnly = false,
  }: FilterAndSortOptions = {},
  now: Date = new Date(),
  money: AppMoney = ONE_CURRENCY,
): Subscription[] {
  let result = category === '' ? [...list] : list.filter((record) => record.category === category);
  if (cancelledOnly) result = result.filter(isCancelled);

  const window = dateWindowOf(dateRange, fromDate, toDate, now);
  if (window?.ahead) {
    const { start, end } = window;
    result = result.filter((record) => renewalDaysOf(record, start, end, now).length > 0);
  } else if (window) {
    const start = window.start.getTime();
    const end = window.end.getTime();
    result = result.filter((record) => {
      const time = billingTimeOf(record);
      return time !== null && time >= start && time <= end;
    });
  }

  return cancelledLast(sortBy === undefined ? result : SORTS[sortBy](result, now, money));
}

/** The active records, then the cancelled ones, each in the given order. */
function cancelledLast(records: Subscription[]): Subscription[] {
  if (!records.some(isCancelled)) return records;
  return [...records.filter((record) => !isCancelled(record)), ...records.filter(isCancelled)];
}

/**
 * Turns whatever a row of `subscriptions` holds into a valid `Subscription`, without throwing:
 * rows written by an older version or by another hand may hold NULLs, numbers or texts that are
 * no instant. Each column is read as its entry in the column list says; a value that had to be
 * replaced or that could not be read is named in `unreadable_fields`.
 */
import type { SQLiteValue } from '@/platform/sqlite';

import {
  SUBSCRIPTION_COLUMNS,
  type ColumnReader,
  type NamesEveryColumn,
  type SubscriptionColumnName,
} from './subscriptionColumns';
import type { Subscription } from './types';

export type StoredRow = Partial<Record<string, SQLiteValue | Uint8Array | undefined>>;

/** The two-digit number at `at`, or -1 when either character is no digit 0-9. */
function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * What the app writes: ISO-8601 UTC with milliseconds ("2026-01-05T10:00:00.000Z", month
 * 01-12, day 01-31, hour 00-23). Checked character by character: every row holds two.
 */
function isCanonicalInstant(text: string): boolean {
  if (text.length !== 24) return false;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':') return false;
  if (text[16] !== ':' || text[19] !== '.' || text[23] !== 'Z') return false;
  const month = twoDigitsAt(text, 5);
  const dayOfMonth = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  return (
    twoDigitsAt(text, 0) >= 0 &&
    twoDigitsAt(text, 2) >= 0 &&
    month >= 1 &&
    month <= 12 &&
    dayOfMonth >= 1 &&
    dayOfMonth <= 31 &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59 &&
    twoDigitsAt(text, 20) >= 0 &&
    twoDigitsAt(text, 21) >= 0
  );
}

/** What a column reader gives for a value it cannot read. */
interface Unreadable {
  unreadable: string | number | null;
}

function asText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number' || typeof stored === 'bigint') return String(stored);
  return null;
}

function readId(stored: unknown): number | Unreadable {
  if (typeof stored === 'number' && Number.isSafeInteger(stored)) return stored;
  const id = Number(asText(stored) ?? NaN);
  return Number.isSafeInteger(id) ? id : { unreadable: 0 };
}

function readText(stored: unknown): string | Unreadable {
  if (typeof stored === 'string') return stored;
  // NULL is what an older version left in optional columns: read as "", not a fault.
  if (stored == null) return '';
  return asText(stored) ?? { unreadable: '' };
}

function readOptionalText(stored: unknown): string | null | Unreadable {
  if (typeof stored === 'string' || stored == null) return stored ?? null;
  return asText(stored) ?? { unreadable: null };
}

function readInstant(stored: unknown): string | Unreadable {
  if (typeof stored === 'string') {
    if (isCanonicalInstant(stored)) return stored;
    const instant = new Date(stored);
    return Number.isNaN(instant.getTime()) ? { unreadable: stored } : instant.toISOString();
  }
  const text = asText(stored);
  return { unreadable: text ?? '' };
}

/** A whole number of days, or null; anything else is unreadable and null. */
function readOptionalCount(stored: unknown): number | null | Unreadable {
  if (stored == null || stored === '') return null;
  const count = typeof stored === 'number' ? stored : Number(asText(stored) ?? NaN);
  return Number.isSafeInteger(count) && count >= 0 ? count : { unreadable: null };
}

const READERS: Record<ColumnReader, (stored: unknown) => string | number | null | Unreadable> = {
  id: readId,
  text: readText,
  optionalText: readOptionalText,
  instant: readInstant,
  optionalCount: readOptionalCount,
};

type ColumnRead = (stored: unknown) => string | number | null | Unreadable;

/** Each column's reader, by the column's name, as the column list says. */
const READ_OF = Object.fromEntries(
  SUBSCRIPTION_COLUMNS.map((column) => [column.name, READERS[column.read]]),
) as Record<SubscriptionColumnName, ColumnRead>;

/** The field `name` of the record read from `row`; an unreadable value adds `name` to `faults`. */
function field<C extends SubscriptionColumnName>(
  row: StoredRow,
  name: C,
  faults: SubscriptionColumnName[],
): Subscription[C] {
  const value = READ_OF[name](row[name]);
  if (value !== null && typeof value === 'object') {
    faults.push(name);
    return value.unreadable as Subscription[C];
  }
  return value as Subscription[C];
}

/**
 * One literal naming every column in table order: every record read gets the same fixed shape
 * (the engine's fast property layout), where adding 22 fields one by one would leave each record
 * a slow dictionary of them.
 */
export function rowToSubscription(row: StoredRow): Subscription {
  const faults: SubscriptionColumnName[] = [];
  const subscription = {
    id: field(row, 'id', faults),
    profile: field(row, 'profile', faults),
    name: field(row, 'name', faults),
    price: field(row, 'price', faults),
    category: field(row, 'category', faults),
    subscription_cycle: field(row, 'subscription_cycle', faults),
    billing_date: field(row, 'billing_date', faults),
    free_trial_end_date: field(row, 'free_trial_end_date', faults),
    currency: field(row, 'currency', faults),
    default_reminder: field(row, 'default_reminder', faults),
    notification_id: field(row, 'notification_id', faults),
    free_notification_id: field(row, 'free_notification_id', faults),
    created_at: field(row, 'created_at', faults),
    updated_at: field(row, 'updated_at', faults),
    extra_reminders: field(row, 'extra_reminders', faults),
    cancelled_on: field(row, 'cancelled_on', faults),
    started_on: field(row, 'started_on', faults),
    notes: field(row, 'notes', faults),
    url: field(row, 'url', faults),
    payment_method: field(row, 'payment_method', faults),
    contract_end: field(row, 'contract_end', faults),
    notice_days: field(row, 'notice_days', faults),
  } satisfies Subscription & NamesEveryColumn;
  return faults.length > 0 ? { ...subscription, unreadable_fields: faults } : subscription;
}

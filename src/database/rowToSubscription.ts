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

const COLUMN_READS = SUBSCRIPTION_COLUMNS.map((column) => ({
  name: column.name,
  read: READERS[column.read],
}));

export function rowToSubscription(row: StoredRow): Subscription {
  const record: Record<string, string | number | null> = {};
  let unreadable: SubscriptionColumnName[] | null = null;
  for (const { name, read } of COLUMN_READS) {
    const value = read(row[name]);
    if (value !== null && typeof value === 'object') {
      record[name] = value.unreadable;
      (unreadable ??= []).push(name);
    } else {
      record[name] = value;
    }
  }
  const subscription = record as unknown as Subscription;
  return unreadable !== null ? { ...subscription, unreadable_fields: unreadable } : subscription;
}

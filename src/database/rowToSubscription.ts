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

type Reading = { value: string | number | null; readable: boolean };

/** What the app writes: ISO-8601 UTC with milliseconds. Kept as it is, without parsing it. */
const CANONICAL_INSTANT =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

function asText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number' || typeof stored === 'bigint') return String(stored);
  return null;
}

function readValue(reader: ColumnReader, stored: unknown): Reading {
  const text = asText(stored);
  switch (reader) {
    case 'id': {
      const id = typeof stored === 'number' ? stored : Number(text ?? NaN);
      return Number.isSafeInteger(id)
        ? { value: id, readable: true }
        : { value: 0, readable: false };
    }
    case 'text':
      // NULL is what an older version left in optional columns: read as "", not a fault.
      return { value: text ?? '', readable: text !== null || stored == null };
    case 'optionalText':
      return { value: text, readable: text !== null || stored == null };
    case 'instant': {
      if (text === null) return { value: '', readable: false };
      if (typeof stored === 'string' && CANONICAL_INSTANT.test(stored)) {
        return { value: stored, readable: true };
      }
      const instant = new Date(text);
      return Number.isNaN(instant.getTime()) || typeof stored !== 'string'
        ? { value: text, readable: false }
        : { value: instant.toISOString(), readable: true };
    }
  }
}

export function rowToSubscription(row: StoredRow): Subscription {
  const record: Record<string, string | number | null> = {};
  const unreadable: SubscriptionColumnName[] = [];
  for (const column of SUBSCRIPTION_COLUMNS) {
    const { value, readable } = readValue(column.read, row[column.name]);
    record[column.name] = value;
    if (!readable) unreadable.push(column.name);
  }
  const subscription = record as unknown as Subscription;
  return unreadable.length > 0 ? { ...subscription, unreadable_fields: unreadable } : subscription;
}

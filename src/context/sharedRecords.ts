import type { Subscription } from '@/database';

/** True when both records hold the same values (a list of unreadable fields by its names). */
function sameRecord(a: Subscription, b: Subscription): boolean {
  const keys = Object.keys(a) as (keyof Subscription)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) && Array.isArray(right)) return left.join() === right.join();
    return left === right;
  });
}

/**
 * Fields that hold one of a few texts (a category, a cycle, a reminder kind, a currency, a way of
 * paying): a read gives every record its own string, and 10,000 records with one category held
 * a quarter of a MiB of equal strings.
 */
const REPEATED_TEXT_FIELDS = [
  'category',
  'subscription_cycle',
  'default_reminder',
  'currency',
  'payment_method',
  'extra_reminders',
] as const;

/** Each text seen in those fields, once; a list of thousands of different ones stops adding. */
const sharedTexts = new Map<string, string>();
const MAX_SHARED_TEXTS = 2_000;

/** The record read, its repeated texts now the one string every record with that text holds. */
function withSharedTexts(record: Subscription): Subscription {
  const fields = record as unknown as Record<string, unknown>;
  for (const field of REPEATED_TEXT_FIELDS) {
    const text = fields[field];
    if (typeof text !== 'string' || text === '') continue;
    const shared = sharedTexts.get(text);
    if (shared !== undefined) fields[field] = shared;
    else if (sharedTexts.size < MAX_SHARED_TEXTS) sharedTexts.set(text, text);
  }
  return record;
}

/**
 * The list read, sharing what has not changed with the list shown: the shown list itself when
 * every record is as it was, else the read list with each unchanged record the shown object. A
 * read of 10,000 records that finds them as they were leaves one copy of them, not two. A record
 * taken from the read (it is the caller's own) keeps its values; equal repeated texts become one
 * string.
 */
export function withUnchangedRecords(
  shown: readonly Subscription[],
  read: Subscription[],
): Subscription[] {
  if (shown === read) return read;
  const shownById = new Map(shown.map((record) => [record.id, record]));
  let changed = shown.length !== read.length;
  const merged = read.map((record, index) => {
    const before = shownById.get(record.id);
    if (before === undefined || !sameRecord(before, record)) {
      changed = true;
      return withSharedTexts(record);
    }
    if (shown[index] !== before) changed = true;
    return before;
  });
  return changed ? merged : (shown as Subscription[]);
}

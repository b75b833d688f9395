/**
 * What an imported subscription must be before anything is written: one schema for the rows
 * of our backups and of CSV files, which also brings each field to the form the app stores
 * (catalogue spelling, "YYYY-MM-DD" dates, a plain decimal price). A record is refused only for
 * a field it cannot do without; an optional part that cannot be read (its logo, a price change,
 * an extra reminder, its currency) is left out and named, and the record comes in without it.
 */
import * as v from 'valibot';

import { CATEGORIES, ReminderTimeData, SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import { parseCycleLabel } from '@/utils/billingCycle';

import { importedDay } from './importedDay';
import {
  readCurrencyPart,
  readDetailsPart,
  readExtraRemindersPart,
  readLogoPart,
  readPriceChangesPart,
  type ImportedDetails,
  type ImportedLogo,
  type ImportedPriceChange,
} from './recordParts';
import { priceInput, textInput } from './schemaInputs';

const MAX_NAME = 200;
const MAX_TEXT = 100;
const REMINDER_ID = /^(renewal|free)-[\w.:-]{1,160}$/;

const optionalTextInput = v.pipe(
  v.nullish(textInput),
  v.transform((value) => value ?? ''),
);

function fromCatalogue(list: readonly { category: string }[], text: string): string {
  return (
    list.find((entry) => entry.category.toLowerCase() === text.toLowerCase())?.category ?? text
  );
}

const dayInput = (label: string) =>
  v.pipe(
    textInput,
    v.check(
      (text) => importedDay(text) !== null,
      `${label} must be a date (YYYY-MM-DD or DD-MM-YYYY)`,
    ),
    v.transform((text) => importedDay(text) as string),
  );

/** A day or nothing (blank, null, absent). */
const optionalDayInput = (label: string) =>
  v.pipe(
    optionalTextInput,
    v.check(
      (text) => text === '' || importedDay(text) !== null,
      `${label} must be a date (YYYY-MM-DD or DD-MM-YYYY)`,
    ),
    v.transform((text) => (text === '' ? '' : (importedDay(text) as string))),
  );

const CoreRecordSchema = v.object({
  name: v.pipe(
    textInput,
    v.minLength(1, 'name is missing'),
    v.maxLength(MAX_NAME, 'name is too long'),
  ),
  price: priceInput('price'),
  category: v.pipe(
    textInput,
    v.minLength(1, 'category is missing'),
    v.maxLength(MAX_TEXT, 'category is too long'),
    v.transform((text) => fromCatalogue(CATEGORIES, text)),
  ),
  subscription_cycle: v.pipe(
    textInput,
    v.check((text) => parseCycleLabel(text) !== null, 'cycle must be such as "1 month"'),
    v.transform((text) => fromCatalogue(SUBSCRIPTION_CYCLE, text)),
  ),
  billing_date: dayInput('next billing date'),
  free_trial_end_date: v.nullish(optionalDayInput('trial end'), null),
  default_reminder: v.pipe(
    optionalTextInput,
    v.transform((text) => (text === '' ? ReminderTimeData[0].category : text)),
    v.transform((text) => fromCatalogue(ReminderTimeData, text)),
    v.picklist(
      ReminderTimeData.map((entry) => entry.category),
      'reminder must be "1 Day Before", "3 Days Before" or "7 Days Before"',
    ),
  ),
  notification_id: v.pipe(
    optionalTextInput,
    v.transform((text) => (REMINDER_ID.test(text) ? text : '')),
  ),
  free_notification_id: v.pipe(
    optionalTextInput,
    v.transform((text) => (REMINDER_ID.test(text) ? text : '')),
  ),
  // A cancelled record that came back active would start reminding and counting again.
  cancelled_on: v.pipe(
    optionalDayInput('cancel day'),
    v.transform((day) => (day === '' ? null : day)),
  ),
  id: v.optional(v.unknown()),
  created_at: v.optional(v.unknown()),
  updated_at: v.optional(v.unknown()),
  started_on: v.pipe(
    v.optional(v.nullable(v.string()), null),
    v.transform((text) => (text ? importedDay(text.trim()) : null)),
  ),
});

export type ImportedRecord = v.InferOutput<typeof CoreRecordSchema> &
  ImportedDetails & {
    /** A currency code, or "" or null (as the file had it) for none. */
    currency: string | null;
    logo: ImportedLogo | null;
    /** Stored form ("0,7"). */
    extra_reminders: string;
    price_changes: ImportedPriceChange[];
  };

export type RecordReading =
  | { record: ImportedRecord; leftOut: string[]; problem: null }
  | { record: null; problem: string; name: string | null; field: string | null };

/** The record's name as far as it reads, to say which record a problem is about. */
function nameOf(fields: Record<string, unknown>): string | null {
  const name = v.safeParse(v.pipe(textInput, v.minLength(1), v.maxLength(MAX_NAME)), fields.name);
  return name.success ? name.output : null;
}

/** The record with the parts it comes in without, or the first problem that refuses it. */
export function readImportedRecord(input: unknown): RecordReading {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { record: null, problem: 'is not a subscription', name: null, field: null };
  }
  const fields = input as Record<string, unknown>;
  const core = v.safeParse(CoreRecordSchema, fields);
  if (!core.success) {
    const [issue] = core.issues;
    const field = issue.path?.map((item) => String(item.key)).join('.');
    const absent = issue.input === undefined && field ? `${field} is missing` : null;
    const message =
      absent ??
      (issue.message.startsWith('Invalid') && field ? `${field} is not valid` : issue.message);
    return {
      record: null,
      problem: message,
      name: nameOf(fields),
      field: issue.path?.[0]?.key !== undefined ? String(issue.path[0].key) : null,
    };
  }
  const leftOut: string[] = [];
  const record: ImportedRecord = {
    ...core.output,
    currency: readCurrencyPart(fields.currency, leftOut),
    logo: readLogoPart(fields.logo, leftOut),
    extra_reminders: readExtraRemindersPart(fields.extra_reminders, leftOut),
    price_changes: readPriceChangesPart(fields.price_changes, leftOut),
    ...readDetailsPart(fields, leftOut),
  };
  return { record, leftOut, problem: null };
}

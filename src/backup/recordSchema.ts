/**
 * What an imported subscription must be before anything is written: one schema for the rows
 * of our backups and of CSV files, which also brings each field to the form the app stores
 * (catalogue spelling, "YYYY-MM-DD" dates, a plain decimal price).
 */
import * as v from 'valibot';

import { CATEGORIES, ReminderTimeData, SUBSCRIPTION_CYCLE } from '@/constants/catalogues';
import { formatExtraReminders, parseExtraReminders } from '@/notifications/extraReminders';
import { fileAmountOf } from '@/utils/amounts';
import { parseCycleLabel } from '@/utils/billingCycle';
import { formatLocalDay, parseLocalDay } from '@/utils/dates';

const MAX_NAME = 200;
const MAX_TEXT = 100;
/** A logo larger than this (as base64 text) is not taken in. */
const MAX_LOGO_BASE64 = 8 * 1024 * 1024;

const PRICE = /^\d{1,12}(\.\d{1,4})?$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const LOGO_TYPE = /^[a-z0-9]{1,5}$/;
/** More price changes than this on one record are not taken in. */
const MAX_PRICE_CHANGES = 1000;
const REMINDER_ID = /^(renewal|free)-[\w.:-]{1,160}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

/** A cell a spreadsheet might run as a formula was written with a leading "'"; it is dropped. */
function withoutFormulaGuard(text: string): string {
  return /^'+[=+\-@]/.test(text) ? text.slice(1) : text;
}

const textInput = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())], 'must be text'),
  v.transform((value) => withoutFormulaGuard(String(value).trim())),
);

const optionalTextInput = v.pipe(
  v.nullish(textInput),
  v.transform((value) => value ?? ''),
);

function fromCatalogue(list: readonly { category: string }[], text: string): string {
  return (
    list.find((entry) => entry.category.toLowerCase() === text.toLowerCase())?.category ?? text
  );
}

/** "YYYY-MM-DD" or "DD-MM-YYYY" of a real calendar day, as "YYYY-MM-DD"; null when it is not one. */
function importedDay(text: string): string | null {
  const dayFirst = DAY_FIRST.exec(text);
  const iso = dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : text;
  if (!ISO_DAY.test(iso)) return null;
  const day = parseLocalDay(iso);
  return day === null ? null : formatLocalDay(day);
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

const logoInput = v.nullish(
  v.object({
    type: v.pipe(v.string(), v.regex(LOGO_TYPE, 'logo type is not a picture type')),
    base64: v.pipe(
      v.string(),
      v.maxLength(MAX_LOGO_BASE64, 'logo is too large'),
      v.check((text) => text.length % 4 === 0 && BASE64.test(text), 'logo is not base64'),
    ),
  }),
);

const priceInput = v.pipe(
  textInput,
  v.transform((text) => fileAmountOf(text) ?? text),
  v.regex(PRICE, 'price must be an amount such as 9.99'),
);

const PriceChangeSchema = v.object({
  old_price: priceInput,
  new_price: priceInput,
  changed_on: dayInput('price change date'),
});

const ImportedRecordSchema = v.object({
  name: v.pipe(
    textInput,
    v.minLength(1, 'name is missing'),
    v.maxLength(MAX_NAME, 'name is too long'),
  ),
  price: priceInput,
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
  free_trial_end_date: v.nullish(
    v.pipe(
      optionalTextInput,
      v.check((text) => text === '' || importedDay(text) !== null, 'trial end must be a date'),
      v.transform((text) => (text === '' ? '' : (importedDay(text) as string))),
    ),
    null,
  ),
  currency: v.nullish(
    v.pipe(
      optionalTextInput,
      v.transform((text) => text.toUpperCase()),
      v.check(
        (text) => text === '' || CURRENCY_CODE.test(text),
        'currency must be a code such as EUR',
      ),
    ),
    null,
  ),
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
  id: v.optional(v.unknown()),
  created_at: v.optional(v.unknown()),
  updated_at: v.optional(v.unknown()),
  logo: v.optional(logoInput),
  extra_reminders: v.pipe(
    v.optional(v.nullable(v.string()), ''),
    v.transform((text) => formatExtraReminders(parseExtraReminders(text))),
  ),
  cancelled_on: v.pipe(
    v.optional(v.nullable(v.string()), null),
    v.transform((text) => (text ? importedDay(text.trim()) : null)),
  ),
  started_on: v.pipe(
    v.optional(v.nullable(v.string()), null),
    v.transform((text) => (text ? importedDay(text.trim()) : null)),
  ),
  price_changes: v.optional(
    v.pipe(v.array(PriceChangeSchema), v.maxLength(MAX_PRICE_CHANGES, 'too many price changes')),
    [],
  ),
});

export type ImportedRecord = v.InferOutput<typeof ImportedRecordSchema>;

/** The record or the first problem with it, in words. */
export function readImportedRecord(
  input: unknown,
): { record: ImportedRecord; problem: null } | { record: null; problem: string } {
  const result = v.safeParse(ImportedRecordSchema, input);
  if (result.success) return { record: result.output, problem: null };
  const [issue] = result.issues;
  const field = issue.path?.map((item) => String(item.key)).join('.');
  const message =
    issue.message.startsWith('Invalid') && field ? `${field} is not valid` : issue.message;
  return { record: null, problem: message };
}

/**
 * The optional parts of an imported record. Each reader gives the part's sound value and, for
 * what it could not read, adds a phrase naming it to `leftOut` ("its logo (logo is not base64)"),
 * so the preview can say what the record comes in without.
 */
import * as v from 'valibot';

import { RECORD_LIMITS } from '@/constants/recordLimits';
import { extraReminderLabels, formatExtraReminders } from '@/notifications/extraReminders';
import { MAX_URL_LENGTH, WEB_ADDRESS_RULE, webAddressOf } from '@/utils/webAddress';

import { importedDay } from './importedDay';
import { priceInput, textInput } from './schemaInputs';

/** A logo larger than this (as base64 text) is not taken in. */
const MAX_LOGO_BASE64 = 8 * 1024 * 1024;
/** More price changes than this on one record are not taken in. */
const MAX_PRICE_CHANGES = 1000;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const LOGO_TYPE = /^[a-z0-9]{1,5}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

export interface ImportedLogo {
  type: string;
  base64: string;
}

export interface ImportedPriceChange {
  old_price: string;
  new_price: string;
  changed_on: string;
}

function firstMessage(issues: readonly { message: string }[]): string {
  return issues[0]?.message ?? 'not readable';
}

const LogoSchema = v.object(
  {
    type: v.pipe(v.string(), v.regex(LOGO_TYPE, 'logo type is not a picture type')),
    base64: v.pipe(
      v.string(),
      v.maxLength(MAX_LOGO_BASE64, 'logo is too large'),
      v.check((text) => text.length % 4 === 0 && BASE64.test(text), 'logo is not base64'),
    ),
  },
  'logo is not a picture',
);

export function readLogoPart(input: unknown, leftOut: string[]): ImportedLogo | null {
  if (input === undefined || input === null) return null;
  const logo = v.safeParse(LogoSchema, input);
  if (logo.success) return logo.output;
  leftOut.push(`its logo (${firstMessage(logo.issues)})`);
  return null;
}

const PriceChangeSchema = v.object(
  {
    old_price: priceInput('old price'),
    new_price: priceInput('new price'),
    changed_on: v.pipe(
      textInput,
      v.check((text) => importedDay(text) !== null, 'day of change must be a date'),
      v.transform((text) => importedDay(text) as string),
    ),
  },
  'not a price change',
);

export function readPriceChangesPart(input: unknown, leftOut: string[]): ImportedPriceChange[] {
  if (input === undefined || input === null) return [];
  if (!Array.isArray(input)) {
    leftOut.push('its price history (not a list)');
    return [];
  }
  const changes: ImportedPriceChange[] = [];
  input.slice(0, MAX_PRICE_CHANGES).forEach((entry, index) => {
    const change = v.safeParse(PriceChangeSchema, entry);
    if (change.success) changes.push(change.output);
    else leftOut.push(`price change ${index + 1} (${firstMessage(change.issues)})`);
  });
  if (input.length > MAX_PRICE_CHANGES) {
    leftOut.push(`${input.length - MAX_PRICE_CHANGES} price changes over ${MAX_PRICE_CHANGES}`);
  }
  return changes;
}

/** The day counts of the extra reminders by every way a file may name them: "7", "7 Days Before". */
const EXTRA_REMINDER_NAMES: ReadonlyMap<string, number> = new Map(
  Array.from({ length: 91 }, (_, days) => days).flatMap((days) => {
    const [label] = extraReminderLabels(String(days));
    return label === undefined
      ? []
      : [
          [String(days), days],
          [label.toLowerCase(), days],
        ];
  }),
);

/** "0,7" as stored, or labels ("On the day; 7 Days Before") as the CSV export writes them. */
export function readExtraRemindersPart(input: unknown, leftOut: string[]): string {
  if (input === undefined || input === null || input === '') return '';
  if (typeof input !== 'string') {
    leftOut.push('its extra reminders (not text)');
    return '';
  }
  const days: number[] = [];
  for (const part of input.split(/[,;]/)) {
    const name = part.trim().toLowerCase();
    if (name === '') continue;
    const count = EXTRA_REMINDER_NAMES.get(name);
    if (count === undefined) leftOut.push(`the extra reminder "${part.trim()}"`);
    else days.push(count);
  }
  return formatExtraReminders(days);
}

/** A three-letter code ("eur" reads as EUR), "" for none, or null when the file has none. */
export function readCurrencyPart(input: unknown, leftOut: string[]): string | null {
  if (input === undefined || input === null) return null;
  const text = v.safeParse(textInput, input);
  const code = text.success ? text.output.toUpperCase() : null;
  if (code === '') return '';
  if (code !== null && CURRENCY_CODE.test(code)) return code;
  leftOut.push(
    `its currency (${text.success ? `"${text.output}"` : 'not text'} is no currency code)`,
  );
  return '';
}

/** A record's own details as it keeps them. */
export interface ImportedDetails {
  notes: string;
  url: string;
  payment_method: string;
  contract_end: string | null;
  notice_days: number | null;
}

function textPart(input: unknown, label: string, max: number, leftOut: string[]): string {
  if (input === undefined || input === null) return '';
  const text = v.safeParse(textInput, input);
  if (!text.success) {
    leftOut.push(`its ${label} (not text)`);
    return '';
  }
  if (text.output.length > max) {
    leftOut.push(`its ${label} (longer than ${max} characters)`);
    return '';
  }
  return text.output;
}

/** Notes, website, payment method, contract end and notice period; each one that reads. */
export function readDetailsPart(
  fields: Record<string, unknown>,
  leftOut: string[],
): ImportedDetails {
  const notes = textPart(fields.notes, 'notes', RECORD_LIMITS.notes, leftOut);
  const address = textPart(fields.url, 'website', MAX_URL_LENGTH, leftOut);
  const url = address === '' ? '' : webAddressOf(address);
  if (url === null) leftOut.push(`its website (${WEB_ADDRESS_RULE})`);
  const payment_method = textPart(
    fields.payment_method,
    'payment method',
    RECORD_LIMITS.paymentMethod,
    leftOut,
  );
  const end = textPart(fields.contract_end, 'contract end', 40, leftOut);
  const contract_end = end === '' ? null : importedDay(end);
  if (end !== '' && contract_end === null) leftOut.push('its contract end (not a date)');
  const notice = textPart(fields.notice_days, 'notice period', 20, leftOut);
  const days = /^\d{1,4}(?:\s*days?)?$/i.test(notice) ? Number.parseInt(notice, 10) : NaN;
  const notice_days = notice === '' || !(days <= RECORD_LIMITS.noticeDays) ? null : days;
  if (notice !== '' && notice_days === null) {
    leftOut.push('its notice period (not a number of days)');
  }
  return { notes, url: url ?? '', payment_method, contract_end, notice_days };
}

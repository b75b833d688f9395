import { CATEGORIES, ReminderTimeData, SUBSCRIPTION_CYCLE } from '@/constants';
import { formatExtraReminders, parseExtraReminders } from '@/notifications/extraReminders';
import { parseLocalDay } from '@/utils/dates';

import type { FormRecord } from './formState';

/** A record handed in to be edited, its fields made safe to show and write back. */
export interface EditedRecord extends FormRecord {
  id: number;
}

export interface FormParams {
  isEdit: boolean;
  /** The record being edited; null in add mode. */
  record: EditedRecord | null;
}

type Fields = Record<string, unknown>;

function text(fields: Fields, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

function amount(fields: Fields): string {
  const value = fields.price;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(fields, 'price');
}

function day(fields: Fields, key: string): string {
  const value = text(fields, key);
  return parseLocalDay(value) === null ? '' : value;
}

function noticeDays(fields: Fields): string {
  const value = fields.notice_days;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
    ? String(value)
    : '';
}

/** The label when the catalogue offers it, else "" (the picker could not show it either). */
function label(fields: Fields, key: string, catalogue: readonly { category: string }[]): string {
  const value = text(fields, key);
  return catalogue.some((entry) => entry.category === value) ? value : '';
}

function editedRecord(data: unknown): EditedRecord | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Fields;
  if (typeof fields.id !== 'number' || !Number.isSafeInteger(fields.id)) return null;
  return {
    id: fields.id,
    profile: text(fields, 'profile'),
    name: text(fields, 'name'),
    price: amount(fields),
    category: label(fields, 'category', CATEGORIES),
    subscription_cycle: label(fields, 'subscription_cycle', SUBSCRIPTION_CYCLE),
    billing_date: day(fields, 'billing_date'),
    free_trial_end_date: day(fields, 'free_trial_end_date'),
    currency: text(fields, 'currency'),
    default_reminder: label(fields, 'default_reminder', ReminderTimeData),
    notification_id: text(fields, 'notification_id'),
    free_notification_id: text(fields, 'free_notification_id'),
    extra_reminders: formatExtraReminders(parseExtraReminders(text(fields, 'extra_reminders'))),
    notes: text(fields, 'notes'),
    url: text(fields, 'url'),
    payment_method: text(fields, 'payment_method'),
    contract_end: day(fields, 'contract_end'),
    notice_days: noticeDays(fields),
  };
}

/**
 * Reads the screen's route parameters, which may come from anywhere (a deep link included).
 * Edit mode needs a record with a whole-number id; without one the form opens empty, to add.
 */
export function readFormParams(params: unknown): FormParams {
  const fields = typeof params === 'object' && params !== null ? (params as Fields) : {};
  const record = fields.isEdit === true ? editedRecord(fields.data) : null;
  return { isEdit: record !== null, record };
}

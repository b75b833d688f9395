/**
 * Extra renewal reminders: besides its reminder type a record may ask to be reminded on the
 * renewal day and 1, 3, 7, 14, 30, 60 or 90 days ahead (those a cycle is long enough for). They are stored as day counts joined by ","
 * ("0,7") and each one is scheduled under the record's renewal id with its day count added
 * ("renewal-Films-1773129600000-48213907-7d"), so every one of them is ours to reconcile.
 */
import { parseCycleLabel } from '@/utils/billingCycle';

import { reminderDaysBefore } from './reminderDates';

interface ExtraReminderOption {
  daysBefore: number;
  label: string;
}

const EXTRA_REMINDER_OPTIONS: readonly ExtraReminderOption[] = [
  { daysBefore: 0, label: 'On the day' },
  { daysBefore: 1, label: '1 Day Before' },
  { daysBefore: 3, label: '3 Days Before' },
  { daysBefore: 7, label: '7 Days Before' },
  { daysBefore: 14, label: '14 Days Before' },
  { daysBefore: 30, label: '30 Days Before' },
  { daysBefore: 60, label: '60 Days Before' },
  { daysBefore: 90, label: '90 Days Before' },
];

const KNOWN_DAYS = new Set(EXTRA_REMINDER_OPTIONS.map((option) => option.daysBefore));

/** The stored day counts that are ours, each once, soonest to the renewal first; others are dropped. */
export function parseExtraReminders(stored: string | null | undefined): number[] {
  if (typeof stored !== 'string' || stored === '') return [];
  const days = stored
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d{1,2}$/.test(part))
    .map(Number)
    .filter((count) => KNOWN_DAYS.has(count));
  return [...new Set(days)].sort((a, b) => a - b);
}

/** The stored form of a set of day counts. */
export function formatExtraReminders(days: readonly number[]): string {
  return parseExtraReminders(days.join(',')).join(',');
}

/** The id of the reminder on the last day to give a contract's notice, from the renewal id. */
export function cancelByReminderId(renewalId: string): string {
  return `${renewalId}-cancel-by`;
}

/** The id of the extra reminder `daysBefore` days ahead of the record's renewal. */
export function extraReminderId(renewalId: string, daysBefore: number): string {
  return `${renewalId}-${daysBefore}d`;
}

/**
 * Every id a record's reminders are scheduled under, each occurrence adding its day: the
 * free-trial id, the renewal id, the last day to cancel and each stored extra reminder.
 */
export function reminderBaseIds(record: {
  notification_id: string;
  free_notification_id: string;
  extra_reminders?: string | null;
}): string[] {
  const ids = record.free_notification_id ? [record.free_notification_id] : [];
  if (!record.notification_id) return ids;
  return [
    ...ids,
    record.notification_id,
    cancelByReminderId(record.notification_id),
    ...parseExtraReminders(record.extra_reminders).map((days) =>
      extraReminderId(record.notification_id, days),
    ),
  ];
}

/** The fewest days one cycle can last: a month may have 28, a year 365. */
function shortestCycleDays(cycleLabel: string): number | null {
  const cycle = parseCycleLabel(cycleLabel);
  if (cycle === null) return null;
  const perUnit = { week: 7, month: 28, year: 365 }[cycle.unit];
  return cycle.count * perUnit;
}

/**
 * The extra reminders the form offers for a cycle and reminder type: those that fall inside one
 * cycle (none a whole cycle ahead or more, so "7 Days Before" is not offered for a weekly
 * cycle), without the one the reminder type already gives. Without a cycle none is offered.
 */
export function offeredExtraReminders(
  cycleLabel: string,
  reminderType: string,
): ExtraReminderOption[] {
  const cycleDays = shortestCycleDays(cycleLabel);
  if (cycleDays === null) return [];
  const typeDays = reminderDaysBefore(reminderType);
  return EXTRA_REMINDER_OPTIONS.filter(
    (option) => option.daysBefore < cycleDays && option.daysBefore !== typeDays,
  );
}

/** The labels of the stored extra reminders, in the order of the options. */
export function extraReminderLabels(stored: string | null | undefined): string[] {
  const days = new Set(parseExtraReminders(stored));
  return EXTRA_REMINDER_OPTIONS.filter((option) => days.has(option.daysBefore)).map(
    (option) => option.label,
  );
}

/**
 * Every subscription's renewals as an iCalendar file: one recurring event per subscription on its
 * billing date at the reminder time, repeating by its cycle, with the reminder as an alarm that
 * many days before. Events are keyed by the record's id, so importing the file again updates them.
 */
import { recordPriceSign } from '@/constants/currency';
import { activeSubscriptions } from '@/database/activeRecords';
import type { Subscription } from '@/database/types';
import { parseCycleLabel } from '@/utils/billingCycle';
import { parseLocalDay } from '@/utils/dates';

import { escapeText, joinLines } from './icalText';
import { recurrenceRule } from './recurrenceRule';

export const CALENDAR_FILE_NAME = 'kelvora-renewals.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';

const EVENT_DURATION = 'PT30M';
const UNNAMED = 'Subscription';

interface CalendarFileOptions {
  /** Only its local hours and minutes count: the time of day of the events and their alarms. */
  reminderTime: Date;
  /** The currency sign put before prices. */
  sign: string;
  now?: Date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A floating local date-time, "20270310T093000". */
function localDateTime(day: Date, time: Date): string {
  return (
    `${pad(day.getFullYear(), 4)}${pad(day.getMonth() + 1)}${pad(day.getDate())}` +
    `T${pad(time.getHours())}${pad(time.getMinutes())}00`
  );
}

function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The days before of a reminder type ("3 Days Before" gives 3), or null when it has none. */
function reminderDaysOf(reminder: unknown): number | null {
  if (typeof reminder !== 'string') return null;
  const match = /^(\d+)\s/.exec(reminder.trim());
  return match ? Number(match[1]) : null;
}

function eventLines(record: Subscription, options: CalendarFileOptions, stamp: string): string[] {
  const cycle = parseCycleLabel(record.subscription_cycle);
  const start = parseLocalDay(record.billing_date);
  if (cycle === null || start === null) return [];
  const name = typeof record.name === 'string' && record.name.trim() !== '' ? record.name : UNNAMED;
  const price = typeof record.price === 'string' ? record.price.trim() : '';
  const description =
    price === ''
      ? `Renews every ${record.subscription_cycle}`
      : `${recordPriceSign(record.currency, options.sign)}${price} every ${record.subscription_cycle}`;
  const lines = [
    'BEGIN:VEVENT',
    `UID:subscription-${record.id}@kelvora.app`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${localDateTime(start, options.reminderTime)}`,
    `DURATION:${EVENT_DURATION}`,
    `RRULE:${recurrenceRule(cycle, start)}`,
    `SUMMARY:${escapeText(`${name} renewal`)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'TRANSP:TRANSPARENT',
  ];
  const daysBefore = reminderDaysOf(record.default_reminder);
  if (daysBefore !== null) {
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(`${name} renews soon`)}`,
      `TRIGGER:${daysBefore === 0 ? 'PT0S' : `-P${daysBefore}D`}`,
      'END:VALARM',
    );
  }
  lines.push('END:VEVENT');
  return lines;
}

/** The file's text. Cancelled records, and those whose billing date or cycle does not read, are left out. */
export function renewalsCalendarFile(
  records: readonly Subscription[],
  options: CalendarFileOptions,
): string {
  const stamp = utcStamp(options.now ?? new Date());
  return joinLines([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvora//Renewals//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...activeSubscriptions(records).flatMap((record) => eventLines(record, options, stamp)),
    'END:VCALENDAR',
  ]);
}

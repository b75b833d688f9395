/**
 * The reminders that should be pending, worked out from the records alone: the
 * schedule is derived data, so whatever happened before (a failed schedule, a
 * killed app, a cancel in another tab) the next reconcile makes it right.
 */
import { parseCycleLabel } from '@/utils/billingCycle';
import { addCycleClamped, formatLocalDay, parseLocalDay } from '@/utils/dates';

import { extraReminderId, offeredExtraReminders, parseExtraReminders } from './extraReminders';
import { reminderDaysBefore, reminderInstantDaysBefore } from './reminderDates';
import {
  extraReminderTemplates,
  FREE_TRIAL_REMINDER_TYPE,
  freeTrialNotificationTemplates,
  renewalTemplateFor,
  type ReminderTemplate,
} from './templates';

/** The fields of a subscription record that decide its reminders. */
export interface ReminderRecord {
  id: number;
  name: string;
  billing_date: string;
  subscription_cycle: string;
  default_reminder: string;
  notification_id: string;
  free_notification_id: string;
  free_trial_end_date: string | null;
  /** Extra renewal reminders as stored ("0,7"); absent or "" for none. */
  extra_reminders?: string | null;
  /** Set while the record is cancelled: it then gets no reminder at all. */
  cancelled_on?: string | null;
}

type ReminderKind = 'renewal' | 'free-trial';

export interface DesiredReminder {
  id: string;
  recordId: number;
  kind: ReminderKind;
  title: string;
  body: string;
  instantMs: number;
  /** The renewal or trial-end day ("YYYY-MM-DD" as stored or stepped) the reminder is for. */
  forDay: string;
}

/** Why a record gets no reminder even though it should have one. */
interface ReminderProblem {
  recordId: number;
  reason: string;
}

interface DesiredSchedule {
  reminders: DesiredReminder[];
  problems: ReminderProblem[];
}

/** Renewals stepped through before giving up on a record (a 1-week cycle from 1900 stays far below). */
const MAX_CYCLE_STEPS = 20_000;

function instantOrNull(day: Date, reminderTimeMs: number, daysBefore: number): number | null {
  try {
    return reminderInstantDaysBefore(formatLocalDay(day), reminderTimeMs, daysBefore);
  } catch {
    return null;
  }
}

/** The free-trial reminder while its instant is still ahead; null otherwise. */
function freeTrialReminder(
  record: ReminderRecord,
  reminderTimeMs: number,
  nowMs: number,
): DesiredReminder | null {
  if (!record.free_notification_id) return null;
  const trialEnd = parseLocalDay(record.free_trial_end_date);
  if (trialEnd === null) return null;
  const instantMs = instantOrNull(
    trialEnd,
    reminderTimeMs,
    reminderDaysBefore(FREE_TRIAL_REMINDER_TYPE) ?? 1,
  );
  if (instantMs === null || instantMs <= nowMs) return null;
  return {
    id: record.free_notification_id,
    recordId: record.id,
    kind: 'free-trial',
    title: freeTrialNotificationTemplates.title,
    body: freeTrialNotificationTemplates.message(record.name),
    instantMs,
    forDay: formatLocalDay(trialEnd),
  };
}

/**
 * The reminder `daysBefore` days ahead of the first renewal, from the billing date on in steps
 * of the cycle, whose reminder instant is still ahead. Without a readable cycle only the
 * billing date itself can be reminded of.
 */
function reminderAhead(
  record: ReminderRecord,
  reminder: { id: string; daysBefore: number; template: ReminderTemplate },
  reminderTimeMs: number,
  nowMs: number,
): DesiredReminder | ReminderProblem {
  let day = parseLocalDay(record.billing_date);
  if (day === null) return { recordId: record.id, reason: 'billing date cannot be read' };
  const cycle = parseCycleLabel(record.subscription_cycle);
  for (let step = 0; step < MAX_CYCLE_STEPS; step += 1) {
    const instantMs = instantOrNull(day, reminderTimeMs, reminder.daysBefore);
    if (instantMs === null) return { recordId: record.id, reason: 'no reminder instant' };
    if (instantMs > nowMs) {
      return {
        id: reminder.id,
        recordId: record.id,
        kind: 'renewal',
        title: reminder.template.title,
        body: reminder.template.message(record.name),
        instantMs,
        forDay: formatLocalDay(day),
      };
    }
    if (cycle === null) return { recordId: record.id, reason: 'cycle cannot be read' };
    day = addCycleClamped(day, cycle);
    if (Number.isNaN(day.getTime())) break;
  }
  return { recordId: record.id, reason: 'renewal cannot be stepped forward' };
}

/**
 * The renewal reminder of the record's reminder type, then one per extra reminder that the
 * cycle offers (an extra of the reminder type's own day count, or one a whole cycle ahead, is
 * not scheduled).
 */
function renewalReminders(
  record: ReminderRecord,
  reminderTimeMs: number,
  nowMs: number,
): (DesiredReminder | ReminderProblem)[] {
  if (!record.notification_id) return [];
  const template = renewalTemplateFor(record.default_reminder);
  const daysBefore = reminderDaysBefore(record.default_reminder);
  if (template === null || daysBefore === null) {
    return [{ recordId: record.id, reason: 'unknown reminder type' }];
  }
  const main = reminderAhead(
    record,
    { id: record.notification_id, daysBefore, template },
    reminderTimeMs,
    nowMs,
  );
  if (isProblem(main)) return [main];
  const offered = new Set(
    offeredExtraReminders(record.subscription_cycle, record.default_reminder).map(
      (option) => option.daysBefore,
    ),
  );
  const extras = parseExtraReminders(record.extra_reminders)
    .filter((days) => offered.has(days))
    .map((days) =>
      reminderAhead(
        record,
        {
          id: extraReminderId(record.notification_id, days),
          daysBefore: days,
          template: extraReminderTemplates[days],
        },
        reminderTimeMs,
        nowMs,
      ),
    );
  return [main, ...extras];
}

function isProblem(value: DesiredReminder | ReminderProblem): value is ReminderProblem {
  return 'reason' in value;
}

/** One reminder per id (two records sharing an id would otherwise replace each other forever). */
function firstPerId(reminders: DesiredReminder[]): DesiredReminder[] {
  const seen = new Set<string>();
  return reminders.filter((reminder) => {
    if (seen.has(reminder.id)) return false;
    seen.add(reminder.id);
    return true;
  });
}

/**
 * Every reminder the records want at `nowMs`, soonest first: nothing for a cancelled record;
 * a record's free-trial reminder while it is still ahead, otherwise its renewal reminder and
 * its extra ones. A record whose dates, cycle or
 * reminder type cannot be read gets none and is listed among the problems.
 */
export function desiredReminders(
  records: readonly ReminderRecord[],
  reminderTime: Date,
  nowMs: number,
): DesiredSchedule {
  const reminders: DesiredReminder[] = [];
  const problems: ReminderProblem[] = [];
  const reminderTimeMs = reminderTime.getTime();
  for (const record of records) {
    if (record.cancelled_on) continue;
    const trial = freeTrialReminder(record, reminderTimeMs, nowMs);
    if (trial !== null) {
      reminders.push(trial);
      continue;
    }
    for (const renewal of renewalReminders(record, reminderTimeMs, nowMs)) {
      if (isProblem(renewal)) problems.push(renewal);
      else reminders.push(renewal);
    }
  }
  reminders.sort((a, b) => a.instantMs - b.instantMs);
  return { reminders: firstPerId(reminders), problems };
}

/** Pending slots left for others (pushes shown later, the platform's own) on a capped platform. */
const RESERVED_PENDING_SLOTS = 4;

/** The soonest reminders that fit the platform's cap on pending triggers (all of them without one). */
export function withinPendingWindow(
  reminders: readonly DesiredReminder[],
  maxPendingTriggers: number | null,
): DesiredReminder[] {
  if (maxPendingTriggers === null) return [...reminders];
  return reminders.slice(0, Math.max(0, maxPendingTriggers - RESERVED_PENDING_SLOTS));
}

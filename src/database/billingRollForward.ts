/**
 * Moves every billing date that is today or past forward by whole cycles to
 * the first date after today, writes it back and schedules that renewal's
 * reminder.
 */
import { renewalTemplateFor, scheduleReminderNotification } from '../notifications';
import { readStoredReminderTime } from '../storage';
import { parseCycleLabel, type CycleDuration } from '../utils/billingCycle';
import {
  addCycleClamped,
  formatLocalDay,
  nowIsoTimestamp,
  parseLocalDay,
  startOfToday,
} from '../utils/dates';
import { logger } from '../utils/logger';
import { isCancelled } from './activeRecords';
import { withDBConnection } from './connection';
import { TABLES } from './tables';
import type { Subscription } from './types';

/** The count and unit of a cycle label ("6 months" is 6 months), or null when it is none (a count of 0 included). */
export function getCycleDuration(label: string): CycleDuration | null {
  return parseCycleLabel(label);
}

/**
 * The first date after `today`, stepping from `date` one cycle at a time; each
 * step starts from the previous result, so a day cut short by a short month
 * stays cut short. Null when a step leaves the calendar (an absurdly large count).
 */
function firstBillingDateAfter(date: Date, cycle: CycleDuration, today: Date): Date | null {
  let next = date;
  do {
    next = addCycleClamped(next, cycle);
    if (Number.isNaN(next.getTime())) return null;
  } while (next.getTime() <= today.getTime());
  return next;
}

async function scheduleRenewalReminder(record: Subscription, billingDate: string): Promise<void> {
  const reminderTime = await readStoredReminderTime();
  const template = renewalTemplateFor(record.default_reminder);
  if (reminderTime === null || template === null) {
    logger.warn('Renewal reminder not scheduled:', {
      id: record.id,
      reason: reminderTime === null ? 'no reminder time stored' : 'unknown reminder type',
      reminderType: record.default_reminder,
    });
    return;
  }
  await scheduleReminderNotification(
    billingDate,
    reminderTime.getTime(),
    record.default_reminder,
    record.notification_id,
    template.title,
    template.message(record.name),
  );
}

/**
 * Rolls forward every active record, in the order given, whose billing date is
 * today or past and whose cycle can be read (a cancelled one, also one cancelled
 * since the list was read, keeps its date); every row written in one call gets the
 * same `updated_at`. A row whose stored date is no longer the one in the record
 * handed in (it was edited or rolled meanwhile) is left as it is. A failing
 * update ends the call (records before it keep their new dates); a reminder
 * that cannot be scheduled does not.
 */
export async function updateDueBillingDates(records: Subscription[]): Promise<void> {
  const today = startOfToday();
  const updatedAt = nowIsoTimestamp();
  for (const record of records) {
    if (isCancelled(record)) continue;
    const billingDate = parseLocalDay(record.billing_date);
    const cycle = getCycleDuration(record.subscription_cycle);
    if (cycle === null) continue;
    if (billingDate === null) {
      logger.warn('Billing date cannot be read:', {
        id: record.id,
        billing_date: record.billing_date,
      });
      continue;
    }
    if (billingDate.getTime() > today.getTime()) continue;

    logger.debug('here called for update billing date');
    const next = firstBillingDateAfter(billingDate, cycle, today);
    if (next === null) {
      logger.warn('Billing date cannot be rolled forward:', {
        id: record.id,
        subscription_cycle: record.subscription_cycle,
      });
      continue;
    }
    const nextText = formatLocalDay(next);
    // Only where the row still holds the date read: a list read before an edit must not
    // overwrite the edited date with the old record's next one.
    const { changes } = await withDBConnection((db) =>
      db.runAsync(
        `UPDATE ${TABLES.subscriptions} SET billing_date = ?, updated_at = ? ` +
          "WHERE id = ? AND billing_date = ? AND (cancelled_on IS NULL OR cancelled_on = '')",
        [nextText, updatedAt, record.id, record.billing_date],
      ),
    );
    if (changes === 0) continue;
    await scheduleRenewalReminder(record, nextText);
  }
}

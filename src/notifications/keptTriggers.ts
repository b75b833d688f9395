/**
 * Pending triggers of ours that no longer appear among the wanted reminders but must stay
 * until they fire:
 * - one that is due and has not fired yet: an inexact alarm inside its lateness, an entry a
 *   browser will show once the laptop wakes (less than a day late);
 * - one for a renewal on today that the roll-forward has already moved on (the billing date
 *   now lies a cycle ahead), such as the "on the day" reminder later this morning.
 * Only triggers of active records are kept.
 */
import type { PendingTrigger } from '@/platform/notifications';
import { parseCycleLabel } from '@/utils/billingCycle';
import { addCycleClamped, formatLocalDay, parseLocalDay } from '@/utils/dates';

import type { ReminderRecord } from './desiredReminders';
import { reminderBaseIds } from './extraReminders';
import { splitOccurrenceId } from './occurrenceIds';

/** How late a due trigger may be and still be waited for. */
const DUE_GRACE_MS = 24 * 60 * 60 * 1000;

/** Every base id of the active records, each with its record. */
function recordsByBaseId(records: readonly ReminderRecord[]): Map<string, ReminderRecord> {
  const byId = new Map<string, ReminderRecord>();
  for (const record of records) {
    if (record.cancelled_on) continue;
    reminderBaseIds(record).forEach((id) => byId.set(id, record));
  }
  return byId;
}

/** True when `day` is a renewal day of the record that the roll-forward has moved on from. */
function rolledOnFrom(record: ReminderRecord, day: string): boolean {
  const cycle = parseCycleLabel(record.subscription_cycle);
  const date = parseLocalDay(day);
  if (cycle === null || date === null) return false;
  return formatLocalDay(addCycleClamped(date, cycle)) === record.billing_date;
}

/** The ids of the pending triggers in `pending` that stay until they fire. */
export function triggersToKeep(
  pending: readonly PendingTrigger[],
  records: readonly ReminderRecord[],
  nowMs: number,
): Set<string> {
  // The records are looked up only for a trigger that may stay: most runs have none.
  let byBaseId: Map<string, ReminderRecord> | null = null;
  const today = formatLocalDay(new Date(nowMs));
  const kept = new Set<string>();
  for (const trigger of pending) {
    const { baseId, day } = splitOccurrenceId(trigger.id);
    if (day === null) continue;
    const due = trigger.instantMs <= nowMs;
    if (due ? nowMs - trigger.instantMs >= DUE_GRACE_MS : day !== today) continue;
    byBaseId ??= recordsByBaseId(records);
    const record = byBaseId.get(baseId);
    if (record === undefined) continue;
    if (due || rolledOnFrom(record, day)) kept.add(trigger.id);
  }
  return kept;
}

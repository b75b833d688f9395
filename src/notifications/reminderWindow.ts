/**
 * Which of the wanted reminders a platform can hold pending at once. Where it caps the app's
 * pending triggers (iOS keeps 64, Android refuses a 501st alarm) we keep the soonest main
 * reminders first, then the soonest extra ones in the slots left; when that cannot hold every
 * reminder wanted, the last slot holds one reminder of the app's own, the day after the last
 * one scheduled, asking the person to open the app so the window moves on.
 */
import { t } from '@/i18n';
import {
  addDays,
  calendarDayOf,
  formatLocalDay,
  localInstantBefore,
  startOfLocalDay,
} from '@/utils/dates';

import type { DesiredReminder } from './desiredReminders';

/** The id of the "open the app" reminder at the end of a window that is full. */
export const WINDOW_END_REMINDER_ID = 'renewal-keep-coming';

function windowEndTitle(): string {
  return t('notifications.windowEndTitle');
}

function windowEndBody(subscriptions: number): string {
  return t('notifications.windowEndBody', { count: subscriptions });
}

/** The app's own reminder at the reminder time the day after `last`, naming who comes after. */
function windowEndReminder(
  last: DesiredReminder,
  left: readonly DesiredReminder[],
  reminderTime: Date,
): DesiredReminder {
  const dayText = formatLocalDay(addDays(startOfLocalDay(new Date(last.instantMs)), 1));
  const records = new Set(left.map((reminder) => reminder.recordId));
  return {
    id: WINDOW_END_REMINDER_ID,
    recordId: null,
    kind: 'renewal',
    priority: 'main',
    title: windowEndTitle(),
    body: windowEndBody(records.size),
    instantMs: localInstantBefore(
      calendarDayOf(dayText)!,
      0,
      reminderTime.getHours(),
      reminderTime.getMinutes(),
    ),
    forDay: dayText,
  };
}

/**
 * The reminders to keep pending out of `wanted` (soonest first) with `slots` of them at most
 * (null: no cap), soonest first.
 */
export function remindersWithinWindow(
  wanted: readonly DesiredReminder[],
  slots: number | null,
  reminderTime: Date,
): DesiredReminder[] {
  if (slots === null || wanted.length <= slots) return [...wanted];
  if (slots <= 0) return [];
  const room = slots - 1;
  const mains = wanted.filter((reminder) => reminder.priority === 'main').slice(0, room);
  const extras = wanted
    .filter((reminder) => reminder.priority === 'extra')
    .slice(0, room - mains.length);
  const kept = [...mains, ...extras].sort((a, b) => a.instantMs - b.instantMs);
  const keptIds = new Set(kept.map((reminder) => reminder.id));
  const left = wanted.filter((reminder) => !keptIds.has(reminder.id));
  if (kept.length === 0) return [];
  return [...kept, windowEndReminder(kept[kept.length - 1], left, reminderTime)];
}

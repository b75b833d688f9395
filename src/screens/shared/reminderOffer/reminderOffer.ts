/**
 * Reminders are offered where they matter (after the first save, and from a record whose next
 * reminder is "None" because notifications are off), never at start-up. The system prompt
 * comes only after the person chose "Turn on reminders", and only once: after that, or after
 * "Not now", the way back is Settings.
 */
import { createChannel, notificationService } from '@/notifications';
import { readPreference, writePreference } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

/**
 * What may be offered: `ask` (explain, then the system prompt), `settings` (only Settings can
 * turn them on: the prompt was refused or already shown, or they were turned off there), or
 * `none` (reminders are on).
 */
export type ReminderOfferKind = 'ask' | 'settings' | 'none';

export async function reminderOfferKind(): Promise<ReminderOfferKind> {
  const [permission, enabled, offered] = await Promise.all([
    notificationService.getPermission(),
    readPreference('remindersEnabled'),
    readPreference('remindersOffered'),
  ]);
  if (permission.status === 'granted') return enabled === false ? 'settings' : 'none';
  if (permission.status === 'undetermined' && permission.canAskAgain && offered !== true) {
    return 'ask';
  }
  return 'settings';
}

function markOffered(): Promise<void> {
  return writePreference('remindersOffered', true).catch((error: unknown) =>
    logger.warn('Could not store that reminders were offered:', error),
  );
}

/** "Not now": the offer is not made in context again. */
export function declineReminders(): Promise<void> {
  return markOffered();
}

/**
 * "Turn on reminders": the system prompt, once. When the person allows notifications, every
 * reminder is scheduled. Resolves to whether they are on.
 */
export async function turnOnReminders(): Promise<boolean> {
  await markOffered();
  let granted = false;
  try {
    granted = (await notificationService.requestPermission()).status === 'granted';
  } catch (error) {
    logger.warn('Failed to request notification permission:', error);
  }
  if (!granted) return false;
  try {
    await writePreference('remindersEnabled', true);
    await createChannel();
  } catch (error) {
    logger.warn('Could not set up reminders:', error);
  }
  await syncReminders();
  return true;
}

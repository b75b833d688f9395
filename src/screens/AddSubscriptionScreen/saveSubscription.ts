/** What a valid submit does: copy the logo, write the record, store first settings, schedule. */
import { insertSubscription, type SubscriptionDraft, updateSubscription } from '@/database';
import { MediaFileHelper, pickedImageExtension, resolveStoredProfile } from '@/media';
import {
  cancelNotificationById,
  renewalTemplateFor,
  scheduleFreeTrialReminder,
  scheduleRenewalReminder,
} from '@/notifications';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

import type { FormState } from './formState';
import { recordToWrite } from './recordToWrite';
import type { EditedRecord } from './routeParams';
import type { ReminderIdSource } from './updateForm';

const SAVE_FAILED_LOG = 'Error insertSubscription ====> ';

/** The picked picture copied into the app's own storage; the picked path when copying failed. */
async function copyLogo(picked: string): Promise<{ profile: string; copy: string | null }> {
  if (picked === '') return { profile: '', copy: null };
  const extension = pickedImageExtension(picked);
  const source = await resolveStoredProfile(picked);
  const saved = await MediaFileHelper.saveMediaFile(source, `${Date.now()}.${extension}`);
  return saved === false ? { profile: picked, copy: null } : { profile: saved, copy: saved };
}

async function storeFirstSettings(state: FormState): Promise<void> {
  if (state.canChangeCurrency && state.currency) {
    const { category, symbol } = state.currency;
    await asyncStoreData(ASYNC_KEYS.currency, { category, symbol });
  }
  if (state.canChangeReminderTime && state.reminderTime) {
    await asyncStoreData(ASYNC_KEYS.reminder_time, state.reminderTime);
  }
}

function cancelInBackground(id: string): void {
  cancelNotificationById(id).catch((error: unknown) => logger.error(SAVE_FAILED_LOG, error));
}

async function scheduleReminders(
  record: SubscriptionDraft,
  reminderTime: Date,
  isFreeTrial: boolean,
  edited: EditedRecord | null,
): Promise<void> {
  if (isFreeTrial) {
    // A trial's record reminds of the trial's end only; its renewal comes with the roll-forward.
    if (edited && edited.notification_id !== '') cancelInBackground(edited.notification_id);
    await scheduleFreeTrialReminder(record, reminderTime);
    return;
  }
  const template = renewalTemplateFor(record.default_reminder);
  if (template === null) throw new Error(`Unknown reminder type ${record.default_reminder}`);
  await scheduleRenewalReminder(record, reminderTime, template);
}

/**
 * Saves a form that passed validation; true when the record was written. When the write fails
 * the logo copy made for it is deleted again and the failure logged. Once the record is written
 * it stays saved (an edit of a cancelled record schedules nothing): what follows (settings, reminders) logs its own failures and keeps the copy,
 * which the record now refers to; a reconcile of every reminder follows in the background.
 */
export async function saveSubscription(
  state: FormState,
  edited: EditedRecord | null,
  ids: ReminderIdSource,
  cancelled = false,
): Promise<boolean> {
  const { profile, copy } = await copyLogo(state.form.profile);
  const record = recordToWrite(state, profile, ids);
  try {
    if (edited) await updateSubscription(edited.id, record);
    // The start day as typed is kept; the billing date rolls on from it (or from a trial's end).
    else await insertSubscription({ ...record, started_on: state.form.billing_date });
  } catch (error) {
    if (copy !== null) await MediaFileHelper.deleteMediaFile(copy);
    logger.error(SAVE_FAILED_LOG, error);
    return false;
  }
  try {
    await storeFirstSettings(state);
    // A cancelled record keeps no reminder; the reconcile below cancels any it still has.
    if (state.reminderTime && !cancelled) {
      await scheduleReminders(record, state.reminderTime, state.isFreeTrial, edited);
    }
  } catch (error) {
    logger.error(SAVE_FAILED_LOG, error);
  }
  // Whatever the direct scheduling above managed, the schedule is rebuilt from the records.
  void syncReminders();
  return true;
}

/** What a valid submit does: copy the logo, write the record, store first settings, reconcile reminders. */
import { insertSubscription, updateSubscription } from '@/database';
import { MediaFileHelper, pickedImageExtension, resolveStoredProfile } from '@/media';
import type { FormState } from '@/screens/AddSubscriptionScreen/formState';
import { recordToWrite } from '@/screens/AddSubscriptionScreen/recordToWrite';
import type { EditedRecord } from '@/screens/AddSubscriptionScreen/routeParams';
import type { ReminderIdSource } from '@/screens/AddSubscriptionScreen/updateForm';
import { writePreference, writeReminderTime } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

import { recordDeletedMeanwhile, type SaveResult } from './recordDeletedMeanwhile';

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
    await writePreference('currency', state.currency);
  }
  if (state.canChangeReminderTime && state.reminderTime) {
    await writeReminderTime(state.reminderTime);
  }
}

/**
 * Saves a form that passed validation; true when the record was written, `RECORD_DELETED` when
 * the edited record no longer exists (nothing is written then). When the write fails
 * the logo copy made for it is deleted again and the failure logged. Once the record is written
 * it stays saved: storing the first settings logs its own failure and keeps the copy, which the
 * record now refers to; the reminders follow from the records in a reconcile in the background,
 * which honours the person's off switch and gives a cancelled record none.
 */
export async function saveSubscription(
  state: FormState,
  edited: EditedRecord | null,
  ids: ReminderIdSource,
): Promise<SaveResult> {
  const { profile, copy } = await copyLogo(state.form.profile);
  const record = recordToWrite(state, profile, ids);
  try {
    if (edited) {
      if (!(await updateSubscription(edited.id, record))) return await recordDeletedMeanwhile(copy);
    } else {
      // The start day as typed is kept; the billing date rolls on from it (or from a trial's end).
      await insertSubscription({ ...record, started_on: state.form.billing_date });
    }
  } catch (error) {
    if (copy !== null) await MediaFileHelper.deleteMediaFile(copy);
    logger.error(SAVE_FAILED_LOG, error);
    return false;
  }
  try {
    await storeFirstSettings(state);
  } catch (error) {
    logger.error(SAVE_FAILED_LOG, error);
  }
  void syncReminders();
  return true;
}

/** What a valid submit does: copy the logo, write the record, store first settings, reconcile reminders. */
import type { CurrencyEntry } from '@/constants';
import { insertSubscription, type SubscriptionDraft, updateSubscription } from '@/database';
import { MediaFileHelper, pickedImageExtension, resolveStoredProfile } from '@/media';
import { writePreference, writeReminderTime } from '@/storage';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

import { recordDeletedMeanwhile, type SaveResult } from './recordDeletedMeanwhile';

const SAVE_FAILED_LOG = 'Error insertSubscription ====> ';

/** A record to write, with what its first save settles. */
export interface RecordToSave {
  /** The record; its `profile` is the picked picture's path ("" for none), copied on saving. */
  record: SubscriptionDraft;
  /** The edited record's id; null adds the record. */
  editedId: number | null;
  /** The start day kept on insert (an update never changes it). */
  startedOn: string;
  /** The app-wide currency and reminder time this save picks; null leaves the stored one. */
  firstSettings: { currency: CurrencyEntry | null; reminderTime: Date | null };
}

/** The picked picture copied into the app's own storage; the picked path when copying failed. */
async function copyLogo(picked: string): Promise<{ profile: string; copy: string | null }> {
  if (picked === '') return { profile: '', copy: null };
  const extension = pickedImageExtension(picked);
  const source = await resolveStoredProfile(picked);
  const saved = await MediaFileHelper.saveMediaFile(source, `${Date.now()}.${extension}`);
  return saved === false ? { profile: picked, copy: null } : { profile: saved, copy: saved };
}

async function storeFirstSettings({ currency, reminderTime }: RecordToSave['firstSettings']) {
  if (currency) await writePreference('currency', currency);
  if (reminderTime) await writeReminderTime(reminderTime);
}

/**
 * Saves a record that passed validation; true when it was written, `RECORD_DELETED` when
 * the edited record no longer exists (nothing is written then). When the write fails
 * the logo copy made for it is deleted again and the failure logged. Once the record is written
 * it stays saved: storing the first settings logs its own failure and keeps the copy, which the
 * record now refers to; the reminders follow from the records in a reconcile in the background,
 * which honours the person's off switch and gives a cancelled record none.
 */
export async function saveSubscription({
  record: picked,
  editedId,
  startedOn,
  firstSettings,
}: RecordToSave): Promise<SaveResult> {
  const { profile, copy } = await copyLogo(picked.profile ?? '');
  const record = { ...picked, profile };
  try {
    if (editedId !== null) {
      if (!(await updateSubscription(editedId, record))) return await recordDeletedMeanwhile(copy);
    } else {
      // The start day as typed is kept; the billing date rolls on from it (or from a trial's end).
      await insertSubscription({ ...record, started_on: startedOn });
    }
  } catch (error) {
    if (copy !== null) await MediaFileHelper.deleteMediaFile(copy);
    logger.error(SAVE_FAILED_LOG, error);
    return false;
  }
  try {
    await storeFirstSettings(firstSettings);
  } catch (error) {
    logger.error(SAVE_FAILED_LOG, error);
  }
  void syncReminders();
  return true;
}

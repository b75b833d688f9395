/** "Add to calendar": every subscription's renewals as an iCalendar file, shared or downloaded. */
import type { Subscription } from '@/database/types';
import { fileSharing, type ShareOutcome } from '@/platform/sharing';
import { defaultReminderTime, readStoredReminderTime } from '@/storage';

import {
  CALENDAR_FILE_NAME,
  CALENDAR_MIME_TYPE,
  renewalsCalendarFile,
} from './renewalsCalendarFile';

/** Rejects when the file cannot be written or handed over. */
export async function exportRenewalsCalendar(
  records: readonly Subscription[],
  sign: string,
): Promise<ShareOutcome> {
  const reminderTime = (await readStoredReminderTime()) ?? defaultReminderTime();
  return fileSharing.shareTextFile({
    name: CALENDAR_FILE_NAME,
    mimeType: CALENDAR_MIME_TYPE,
    uti: 'public.calendar-event',
    text: renewalsCalendarFile(records, { reminderTime, sign }),
  });
}

/**
 * The outcome of saving an edit whose record no longer exists (deleted in another tab, or by a
 * restore while the form was open): nothing was written, and the form can save it as new.
 */
import { MediaFileHelper } from '@/media';

export const RECORD_DELETED = 'deleted';

/** What `saveSubscription` reports: written, not written, or the edited record is gone. */
export type SaveResult = boolean | typeof RECORD_DELETED;

/** Drops the logo copy made for the write that found no record, and says so. */
export async function recordDeletedMeanwhile(copy: string | null): Promise<typeof RECORD_DELETED> {
  if (copy !== null) await MediaFileHelper.deleteMediaFile(copy);
  return RECORD_DELETED;
}

/** The status lines of the Sync screen, in the language of the messages. */
import { formatLocale, localeFormats, t, usesFixedForms } from '@/i18n';
import type { SyncErrorKind, SyncStatus } from '@/sync/syncService';
import { formatDayMonthYear, formatTime24 } from '@/utils/dates';

/** "Last synced 03-01-2027 at 14:05" in the device's local time (another language: its forms). */
export function lastSyncedLine(status: SyncStatus): string {
  if (status.syncing) return t('sync.syncing');
  if (status.lastSyncedAt === null) return t('sync.notSyncedYet');
  const at = new Date(status.lastSyncedAt);
  const fixed = usesFixedForms();
  const date = fixed ? formatDayMonthYear(at) : localeFormats.localeDay(formatLocale(), at);
  const time = fixed ? formatTime24(at) : localeFormats.localeTime(formatLocale(), at);
  return t('sync.lastSynced', { date, time });
}

export function pendingLine(status: SyncStatus): string {
  if (status.pending === 0) return t('sync.nothingPending');
  return t('sync.pending', { count: status.pending });
}

const ERROR_KEYS = {
  unreachable: 'sync.error.unreachable',
  timeout: 'sync.error.timeout',
  garbage: 'sync.error.garbage',
  dropped: 'sync.error.dropped',
  notSaved: 'sync.error.notSaved',
} as const satisfies Record<SyncErrorKind, string>;

/** What the last round's failure means for the person. */
export function syncErrorLine(kind: SyncErrorKind): string {
  return t(ERROR_KEYS[kind]);
}

import { ASYNC_KEYS } from './asyncKeys';
import { asyncGetData } from './asyncStorage';

/** The app-wide currency as stored: a catalogue entry, plus the flag the currency screen adds. */
export type StoredCurrency = {
  category: string;
  symbol: string;
  isSelected?: boolean;
};

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The stored default reminder time (only its local hours and minutes count), or null. */
export async function readStoredReminderTime(): Promise<Date | null> {
  const stored = await asyncGetData(ASYNC_KEYS.reminder_time);
  if (typeof stored !== 'string' || !ISO_DATE_TIME.test(stored)) {
    return null;
  }
  const time = new Date(stored);
  return Number.isNaN(time.getTime()) ? null : time;
}

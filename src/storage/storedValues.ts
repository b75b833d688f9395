import { readPreference } from './preferences';

/** The app-wide currency as stored: a catalogue entry, plus the flag the currency screen adds. */
export type StoredCurrency = {
  category: string;
  symbol: string;
  isSelected?: boolean;
};

/** The stored default reminder time (only its local hours and minutes count), or null. */
export function readStoredReminderTime(): Promise<Date | null> {
  return readPreference('reminderTime');
}

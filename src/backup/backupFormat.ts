/** The backup file: its name, its format marker and version, and the limits of what is read. */
import type { Subscription } from '@/database/types';
import { formatLocalDay } from '@/utils/dates';

export const BACKUP_FORMAT = 'kelvora-backup';

/**
 * The version from which each record's `currency` is its own. In older files it held the code
 * picked on the first record's form while every price was in the app-wide currency, so their
 * records are read as in the app-wide currency.
 */
export const OWN_CURRENCY_BACKUP_VERSION = 4;

/**
 * Version 2 added each record's extra reminders, cancel day and price history; version 3 its
 * notes, website, payment method, contract end and notice period; version 4 each record's own
 * currency. An older file is read as records with none of them. The same number as
 * `OWN_CURRENCY_BACKUP_VERSION` until a later version comes.
 * @alias
 */
export const BACKUP_VERSION = OWN_CURRENCY_BACKUP_VERSION;

/** Larger files are refused before they are read. */
export const MAX_IMPORT_BYTES = 20 * 1024 * 1024;

export const JSON_MIME_TYPE = 'application/json';
export const CSV_MIME_TYPE = 'text/csv';

/** A logo in the backup: the picture's bytes as base64 and its type (the file extension). */
export interface BackupLogo {
  type: string;
  base64: string;
}

/** A subscription as the backup carries it: its stored fields, with the logo's bytes and its price history. */
export type BackupSubscription = Omit<Subscription, 'profile' | 'unreadable_fields'> & {
  logo: BackupLogo | null;
  /** Oldest first. */
  price_changes: BackupPriceChange[];
};

interface BackupPriceChange {
  old_price: string;
  new_price: string;
  changed_on: string;
}

interface BackupBudget {
  id: number;
  amount: string | null;
}

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  exported_at: string;
  subscriptions: BackupSubscription[];
  budgets: BackupBudget[];
  /** The stored (JSON) value of each preference that holds a usable one, by preference key. */
  preferences: Record<string, unknown>;
}

/** "kelvora-backup-YYYY-MM-DD.json" for the local day of `date`. */
export function backupFileName(date: Date, extension: 'json' | 'csv' = 'json'): string {
  return `${BACKUP_FORMAT}-${formatLocalDay(date)}.${extension}`;
}

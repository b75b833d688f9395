/** What reading a file gives: the records it would bring in and what the preview says of it. */
import type { PreferenceName, PreferenceValue } from '@/storage';

import type { BackupGlobalIds } from './backupFormat';
import type { ImportField } from './importColumns';
import type { DayOrder } from './importedDay';
import type { ImportedRecord } from './recordSchema';

export interface ImportProblem {
  /** The record's number in a backup, or its line in a CSV file. */
  row: number;
  /** The record's name, when that much of it reads. */
  name: string | null;
  message: string;
  /** In a list: the header of the column the problem is in, when it is one column's. */
  column?: string | null;
}

/** A record that comes in without some of its parts. */
export interface PartsLeftOut {
  row: number;
  name: string;
  /** Each part in words: "its logo (logo is not base64)". */
  parts: string[];
}

export interface PlannedRecord extends ImportedRecord {
  row: number;
}

export type ImportedPreferences = { [N in PreferenceName]?: PreferenceValue<N> };

export interface ImportPlan {
  /** Our backup; a CSV list; another tracker's JSON export. */
  kind: 'backup' | 'csv' | 'list';
  fileName: string;
  records: PlannedRecord[];
  budgets: { id?: unknown; amount: string }[];
  preferences: ImportedPreferences;
  /** Records that cannot be read and are left out. */
  problems: ImportProblem[];
  /** Records that come in without some part. */
  leftOut: PartsLeftOut[];
  /** A list's columns and what each holds; none for a backup. */
  columns: ImportColumn[];
  /** What was guessed in reading a list: a cycle read from words, a currency from its sign. */
  guesses: string[];
  /** The order of day and month in a list whose days don't say it by themselves. */
  dayOrder: DayOrderQuestion | null;
  /** The choices the plan was read with, and the file's text to read it again with others. */
  choices: ImportChoices;
  source: string;
  /** A backup's global ids, when it has them (by position in the file). */
  globalIds?: BackupGlobalIds;
}

export type ImportRead = { ok: true; plan: ImportPlan } | { ok: false; message: string };

export interface ImportChoices {
  /** The field a person gave a column, by the column's index; null leaves the column out. */
  columns?: Readonly<Record<number, ImportField | null>>;
  dayOrder?: DayOrder;
}

export interface ImportColumn {
  index: number;
  header: string;
  field: ImportField | null;
  /**
   * `matched` by its header, `chosen` by the person, `notKept` (a column of another tracker that
   * holds nothing the app keeps), or `unmatched`: left out until the person gives it a field.
   */
  how: 'matched' | 'chosen' | 'notKept' | 'unmatched';
}

/** A day such as 03/04/2026 that reads in both orders, with both readings ("YYYY-MM-DD"). */
export interface DayOrderExample {
  text: string;
  dayFirst: string;
  monthFirst: string;
}

export interface DayOrderQuestion {
  order: DayOrder;
  /** Whether the order was taken from the file (a day like 15/04 says it) or chosen by the person. */
  decidedBy: 'file' | 'person' | 'assumed';
  examples: DayOrderExample[];
}

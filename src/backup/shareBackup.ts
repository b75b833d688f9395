import { backupFiles } from '@/platform/backupFiles';

import { backupFileName, CSV_MIME_TYPE, JSON_MIME_TYPE } from './backupFormat';
import { createBackup } from './createBackup';
import { createCsvExport } from './exportCsv';
import type { ImportChoices, ImportPlan, ImportRead } from './importPlan';

/** Writes the backup file and hands it to the share sheet (a download on the web). */
export async function shareBackup(now: Date = new Date()): Promise<string> {
  const fileName = backupFileName(now);
  await backupFiles.shareFile(fileName, JSON_MIME_TYPE, JSON.stringify(await createBackup(now)));
  return fileName;
}

/** Hands the subscriptions over as a CSV file for spreadsheets. */
export async function shareCsv(now: Date = new Date()): Promise<string> {
  const fileName = backupFileName(now, 'csv');
  await backupFiles.shareFile(fileName, CSV_MIME_TYPE, await createCsvExport());
  return fileName;
}

/**
 * Lets the person pick a file and reads it into a plan; null when they cancelled. The reader and
 * its schema checks load only here, on the first import: no screen needs them before that.
 */
export async function pickImportFile(): Promise<ImportRead | null> {
  const picked = await backupFiles.pickFile();
  if (picked === null) return null;
  const { checkImportSize, readImportText } = await import('./readImportFile');
  const refusal = checkImportSize(picked.size);
  if (refusal !== null) return { ok: false, message: refusal };
  return readImportText(picked.name, await picked.readText());
}

/** The picked file read again with the person's choices for its columns and day order. */
export async function rereadImportFile(
  plan: ImportPlan,
  choices: ImportChoices,
): Promise<ImportRead> {
  const { rereadImport } = await import('./readImportFile');
  return rereadImport(plan, choices);
}

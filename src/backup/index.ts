export { applyImport, type ImportMode } from './applyImport';
export { BACKUP_FORMAT, BACKUP_VERSION, backupFileName, type BackupFile } from './backupFormat';
export { createBackup } from './createBackup';
export { subscriptionsCsv } from './exportCsv';
export { previewImport, type ImportPreview } from './previewImport';
export {
  IMPORT_MESSAGES,
  readImportText,
  type ImportPlan,
  type ImportProblem,
  type ImportRead,
} from './readImportFile';
export { pickImportFile, shareBackup, shareCsv } from './shareBackup';

export { applyImport, IncompleteImportError, type ImportMode } from './applyImport';
export { BACKUP_FORMAT, BACKUP_VERSION, backupFileName, type BackupFile } from './backupFormat';
export { createBackup } from './createBackup';
export { subscriptionsCsv } from './exportCsv';
export { previewImport, type ImportPreview } from './previewImport';
// The reader itself is not re-exported: it loads when a file is picked (see `pickImportFile`).
export type { ImportPlan, ImportProblem, ImportRead } from './readImportFile';
export { pickImportFile, shareBackup, shareCsv } from './shareBackup';

export { applyImport, IncompleteImportError, type ImportMode } from './applyImport';
export { createBackup } from './createBackup';
export { subscriptionsCsv } from './exportCsv';
export { previewImport, type ImportPreview } from './previewImport';
export { IMPORT_FIELD_LABELS, type ImportField } from './importColumns';
export type { DayOrder } from './importedDay';
// The reader itself is not re-exported: it loads when a file is picked (see `pickImportFile`).
export type { DayOrderExample, ImportChoices, ImportPlan, ImportProblem } from './importPlan';
export { pickImportFile, rereadImportFile, shareBackup, shareCsv } from './shareBackup';

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyImport,
  pickImportFile,
  previewImport,
  rereadImportFile,
  shareBackup,
  shareCsv,
  type ImportChoices,
  type ImportMode,
  type ImportPlan,
  type ImportPreview,
} from '@/backup';
import { useData } from '@/context';
import { t } from '@/i18n';
import { followStoredLanguage } from '@/i18n/languageChoice';
import { SCREEN } from '@/navigation';
import { decideFirstRoute, goToFirstRoute, readStoredRecords } from '@/screens/firstRoute';
import { useTheme } from '@/theme';
import { syncReminders } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';

import { importedText } from './importTexts';

type BackupStatus = { kind: 'done' | 'error'; text: string } | null;

/** An import's outcome, worded in whichever language is shown when it is drawn. */
interface ImportOutcomeStatus {
  kind: 'done' | 'error';
  describe: () => string;
}

/**
 * The outcome of the import that is switching the app to the language it brought: the switch
 * draws every screen anew, and this screen's new drawing shows the outcome in that language.
 */
let outcomeAcrossRedraw: ImportOutcomeStatus | null = null;

export interface PendingImport {
  plan: ImportPlan;
  preview: ImportPreview;
}

const exportFailed = () => t('backupRestore.exportFailed');
const readFailed = () => t('backupRestore.readFailed');
const importFailed = () => t('backupRestore.importFailed');

/**
 * The screen's work: exports, picking and previewing a file, and writing it. An import into an
 * app that had no subscriptions yet (a new phone, restoring from the first form) goes on into
 * the app, as the first subscription would.
 */
export function useBackupRestore() {
  const navigation = useNavigation();
  const {
    subscriptionData,
    getSubscriptionData,
    getMonthlyBudget,
    getCurrencySymbol,
    getExchangeRates,
  } = useData();
  const { followStoredPreference } = useTheme();
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<BackupStatus>(() =>
    outcomeAcrossRedraw === null
      ? null
      : { kind: outcomeAcrossRedraw.kind, text: outcomeAcrossRedraw.describe() },
  );
  useEffect(() => {
    outcomeAcrossRedraw = null;
  }, []);
  const [pending, setPending] = useState<PendingImport | null>(null);
  // One task at a time: a second press while the first runs does nothing.
  const running = useRef(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const exportWith = (share: () => Promise<string>) =>
    run(async () => {
      try {
        const fileName = await share();
        setStatus({ kind: 'done', text: t('backupRestore.savedFile', { fileName }) });
      } catch (error) {
        logger.error('Backup export failed:', error);
        setStatus({ kind: 'error', text: exportFailed() });
      }
    });

  const chooseFile = () =>
    run(async () => {
      setPending(null);
      setStatus(null);
      try {
        const read = await pickImportFile();
        if (read === null) return;
        if (!read.ok) {
          setStatus({ kind: 'error', text: read.message });
          return;
        }
        const current = await getSubscriptionData();
        setPending({ plan: read.plan, preview: previewImport(read.plan, current) });
      } catch (error) {
        logger.error('Import file could not be read:', error);
        setStatus({ kind: 'error', text: readFailed() });
      }
    });

  /** Reads the file again with the person's choice for a column or the day order. */
  const chooseForList = (choices: ImportChoices) =>
    run(async () => {
      if (pending === null) return;
      try {
        const read = await rereadImportFile(pending.plan, choices);
        if (!read.ok) {
          setPending(null);
          setStatus({ kind: 'error', text: read.message });
          return;
        }
        setPending({ plan: read.plan, preview: previewImport(read.plan, subscriptionData) });
      } catch (error) {
        logger.error('Import file could not be read:', error);
        setStatus({ kind: 'error', text: readFailed() });
      }
    });

  /**
   * Shows what the import wrote without a restart: the records, budget and rates, and the
   * theme read at start-up.
   */
  const followImportedData = () =>
    Promise.all([
      followStoredPreference(),
      getSubscriptionData(),
      getMonthlyBudget(),
      getCurrencySymbol(),
      getExchangeRates(),
    ]);

  /**
   * Switches to the language the import stored, if it is another one (every screen is drawn
   * anew), and writes the pending reminders again in it. True when it switched.
   */
  const followImportedLanguage = async () => {
    const switched = await followStoredLanguage();
    if (switched) {
      await syncReminders().catch((error: unknown) => {
        logger.warn('Reminders not rewritten in the imported language:', error);
      });
    }
    return switched;
  };

  const confirmImport = (mode: ImportMode) =>
    run(async () => {
      if (pending === null) return;
      let outcome: ImportOutcomeStatus;
      try {
        const wasEmpty = subscriptionData.length === 0;
        const { imported, skipped } = await applyImport(pending.plan, mode);
        setPending(null);
        if (wasEmpty && imported > 0) {
          await followImportedData();
          const stored = await readStoredRecords().catch(() => null);
          goToFirstRoute(
            navigation,
            stored === null
              ? { name: SCREEN.tab_menu, params: undefined }
              : decideFirstRoute({ onboardingDone: true, ...stored }),
          );
          await followImportedLanguage();
          return;
        }
        const replaced = mode === 'replace' || mode === 'replaceReadable';
        outcome = {
          kind: 'done',
          describe: () => importedText(replaced ? 'replace' : 'add', imported, skipped),
        };
      } catch (error) {
        logger.error('Import failed:', error);
        outcome = { kind: 'error', describe: importFailed };
      }
      setStatus({ kind: outcome.kind, text: outcome.describe() });
      await followImportedData();
      outcomeAcrossRedraw = outcome;
      if (!(await followImportedLanguage())) outcomeAcrossRedraw = null;
    });

  return {
    busy,
    status,
    pending,
    currentCount: subscriptionData.length,
    exportBackup: () => exportWith(shareBackup),
    exportCsv: () => exportWith(shareCsv),
    chooseFile,
    chooseForList,
    confirmImport,
    cancelImport: () => setPending(null),
  };
}

import { showAlert } from '@/components/Alert';
import { forgetDatabaseStart, whenDatabaseReady } from '@/database/readiness';
import { t } from '@/i18n';
import { createChannel } from '@/notifications';
import { logger } from '@/utils/logger';

export const newerDataTitle = () => t('app.newerDataTitle');
export const newerDataMessage = () => t('app.newerDataMessage');

/**
 * Opens the database and brings its schema up to date; readers wait on the same readiness.
 * Data from a newer version of the app is only read, and the person is told so.
 */
export async function initializeDatabaseTask(): Promise<void> {
  try {
    const { readOnly } = await whenDatabaseReady();
    if (readOnly) {
      logger.warn('Database is newer than this app; opened for reading only');
      showAlert(newerDataTitle(), newerDataMessage(), [{ text: t('common.alertOk') }]);
    }
  } catch (error) {
    logger.error('Failed to initialise the database:', error);
  }
}

/**
 * Creates the reminders channel. Permission is not asked for here: reminders are offered where
 * they matter (after the first save, from a record's details) and in Settings.
 */
export async function createNotificationChannel(): Promise<void> {
  try {
    await createChannel();
  } catch (error) {
    logger.warn('Failed to create the notification channel:', error);
  }
}

let started = false;

/** The start-up tasks, once per process: the database first, then the notification set-up. */
export function runStartupTasks(): void {
  if (started) return;
  started = true;
  void initializeDatabaseTask();
  void createNotificationChannel();
}

/** Runs the start-up tasks again, as after a fresh launch (the error screen's "Restart"). */
export function restartStartupTasks(): void {
  forgetDatabaseStart();
  started = false;
  runStartupTasks();
}

import { initializeDatabase } from '../database/readiness';
import { createChannel } from '../notifications';
import { notificationService } from '../notifications/service/notificationService';
import { logger } from '../utils/logger';

/** Opens the database and creates both tables; readers wait on the same readiness. */
export async function initializeDatabaseTask(): Promise<void> {
  try {
    await initializeDatabase();
  } catch (error) {
    logger.error('Failed to initialise the database:', error);
  }
}

/** Asks for permission to post notifications, then creates the channel whatever the answer. */
export async function createNotificationChannel(): Promise<void> {
  try {
    await notificationService.requestPermission();
  } catch (error) {
    logger.warn('Failed to request notification permission:', error);
  }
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

import { whenDatabaseReady } from '@/database/readiness';
import { applyStoredLanguageOnce } from '@/i18n/languageChoice';
import { registerDailyUpkeep } from '@/platform/backgroundTask';
import { runUpkeep } from '@/upkeep/runUpkeep';

/**
 * Registers the daily run that rolls billing dates forward and moves reminders on. With the app
 * closed nothing else has applied the person's language, so it is applied first: the reminders
 * this run schedules speak it.
 */
export function registerBackgroundUpkeep(): void {
  registerDailyUpkeep(async () => {
    await Promise.all([whenDatabaseReady(), applyStoredLanguageOnce()]);
    await runUpkeep();
  });
}

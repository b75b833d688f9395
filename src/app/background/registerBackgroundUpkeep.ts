import { initializeDatabase } from '@/database/readiness';
import { registerDailyUpkeep } from '@/platform/backgroundTask';
import { runUpkeep } from '@/upkeep/runUpkeep';

/** Registers the daily run that rolls billing dates forward and moves reminders on. */
export function registerBackgroundUpkeep(): void {
  registerDailyUpkeep(async () => {
    await initializeDatabase();
    await runUpkeep();
  });
}

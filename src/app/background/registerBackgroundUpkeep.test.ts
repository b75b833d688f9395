/*
 * Runs the registered daily job against a fresh database and a fake notification service, with one
 * subscription due soon. It then reads the pending reminders to see which language their titles
 * are in.
 */
import { insertSubscription } from '@/database';
import { runRegisteredUpkeep } from '@/platform/backgroundTask/backgroundUpkeep.fake';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { writePreference } from '@/storage';
import { addDays, formatLocalDay } from '@/utils/dates';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { registerBackgroundUpkeep } from './registerBackgroundUpkeep';

describe('the background upkeep with the app closed', () => {
  it('schedules reminders in the language the person chose', async () => {
    await freshDatabase();
    notificationServiceTestHook.reset();
    notificationServiceTestHook.setPermission({ status: 'granted' });
    // Only stored, not applied to the running app, so a German title can come only from the job
    // applying it itself.
    await writePreference('language', 'de');
    await insertSubscription(
      sampleDraft({
        name: 'Cloud Drive',
        billing_date: formatLocalDay(addDays(new Date(), 10)),
        subscription_cycle: '1 month',
        default_reminder: '1 Day Before',
        free_trial_end_date: '',
        free_notification_id: '',
        notification_id: 'renewal-cloud',
      }),
    );

    registerBackgroundUpkeep();
    await runRegisteredUpkeep();

    const titles = notificationServiceTestHook.pendingRequests().map((request) => request.title);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles).toContain('Verlängerung morgen');
  });
});

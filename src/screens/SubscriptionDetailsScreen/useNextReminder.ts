import { useState } from 'react';

import type { Subscription } from '@/database/types';
import { useOnFocus } from '@/navigation';
import { notificationService } from '@/notifications';
import { readRemindersEnabled } from '@/storage';
import { logger } from '@/utils/logger';

import { type NextReminderText, nextReminderText } from './nextReminder';

/**
 * The record's next reminder, read from the notification service when the screen is shown,
 * on every focus and whenever the record or the reminder time changes. Null while it is read
 * or when there is no record.
 */
export function useNextReminder(
  record: Subscription | null,
  reminderTime: Date | null,
): NextReminderText | null {
  const [text, setText] = useState<NextReminderText | null>(null);

  useOnFocus(
    () => {
      if (record === null) return;
      let current = true;
      Promise.all([
        notificationService.listPending(),
        notificationService.getPermission(),
        readRemindersEnabled(),
      ])
        .then(([pending, permission, enabled]) => {
          if (!current) return;
          setText(
            nextReminderText(record, {
              pending,
              notificationsOn: permission.status === 'granted' && enabled,
              reminderTime,
              nowMs: Date.now(),
            }),
          );
        })
        .catch((error: unknown) => {
          logger.warn('Could not read the pending reminders:', error);
          if (current) setText(null);
        });
      return () => {
        current = false;
      };
    },
    { alsoOnBlur: true, rerunOn: [record, reminderTime] },
  );

  return record === null ? null : text;
}

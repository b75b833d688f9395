import { t } from '@/i18n';

/** Reminder texts, keyed by the reminder type a subscription carries. */
type ReminderType = '1 Day Before' | '3 Days Before' | '7 Days Before';

export interface ReminderTemplate {
  title: string;
  message: (name: string) => string;
}

export const notificationTemplates: Record<ReminderType, ReminderTemplate> = {
  '1 Day Before': {
    get title() {
      return t('notifications.renewalScheduledTomorrow');
    },
    message: (name) => t('notifications.yourNameWillRenewTomorrow', { name }),
  },
  '3 Days Before': {
    get title() {
      return t('notifications.upcomingRenewalIn3Days');
    },
    message: (name) => t('notifications.yourNameIsSetTo', { name }),
  },
  '7 Days Before': {
    get title() {
      return t('notifications.renewalDueIn7Days');
    },
    message: (name) => t('notifications.yourNameIsScheduledTo', { name }),
  },
};

/**
 * The texts of the extra renewal reminders, by days before the renewal: those of the reminder
 * types where one has the same count, and their own for the renewal day and two weeks ahead.
 */
export const extraReminderTemplates: Readonly<Record<number, ReminderTemplate>> = {
  0: {
    get title() {
      return t('notifications.renewalDueToday');
    },
    message: (name) => t('notifications.yourNameRenewsTodayTake', { name }),
  },
  1: notificationTemplates['1 Day Before'],
  3: notificationTemplates['3 Days Before'],
  7: notificationTemplates['7 Days Before'],
  ...Object.fromEntries(
    [14, 30, 60, 90].map((days) => [
      days,
      {
        get title() {
          return t('notifications.renewalDueInDaysDays', { days });
        },
        message: (name: string) => t('notifications.yourNameIsScheduledTo2', { name, days }),
      },
    ]),
  ),
};

/** The reminder on the last day a contract's notice can still be given; its title names the record. */
export const cancelByTemplate = {
  title: (name: string) => t('notifications.lastDayToCancelName', { name }),
  message: (name: string) => t('notifications.yourNoticePeriodForName', { name }),
};

/** The free-trial reminder always fires one day before the trial ends. */
export const FREE_TRIAL_REMINDER_TYPE: ReminderType = '1 Day Before';

export const freeTrialNotificationTemplates: ReminderTemplate = {
  get title() {
    return t('notifications.freeTrialEndingTomorrow');
  },
  message: (name) => t('notifications.yourFreeTrialForName', { name }),
};

/** The renewal template for a stored reminder type, or null when the type is none of ours. */
export function renewalTemplateFor(reminderType: string): ReminderTemplate | null {
  return Object.prototype.hasOwnProperty.call(notificationTemplates, reminderType)
    ? notificationTemplates[reminderType as ReminderType]
    : null;
}

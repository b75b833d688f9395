/** Reminder texts, keyed by the reminder type a subscription carries. */
type ReminderType = '1 Day Before' | '3 Days Before' | '7 Days Before';

export interface ReminderTemplate {
  title: string;
  message: (name: string) => string;
}

export const notificationTemplates: Record<ReminderType, ReminderTemplate> = {
  '1 Day Before': {
    title: 'Renewal Scheduled Tomorrow',
    message: (name) => `Your ${name} will renew tomorrow. Take action if you wish to cancel.`,
  },
  '3 Days Before': {
    title: 'Upcoming Renewal in 3 Days',
    message: (name) => `Your ${name} is set to renew in 3 days. Review or cancel if needed.`,
  },
  '7 Days Before': {
    title: 'Renewal Due in 7 Days',
    message: (name) => `Your ${name} is scheduled to renew in 7 days. Plan accordingly.`,
  },
};

/**
 * The texts of the extra renewal reminders, by days before the renewal: those of the reminder
 * types where one has the same count, and their own for the renewal day and two weeks ahead.
 */
export const extraReminderTemplates: Readonly<Record<number, ReminderTemplate>> = {
  0: {
    title: 'Renewal Due Today',
    message: (name) => `Your ${name} renews today. Take action if you wish to cancel.`,
  },
  1: notificationTemplates['1 Day Before'],
  3: notificationTemplates['3 Days Before'],
  7: notificationTemplates['7 Days Before'],
  ...Object.fromEntries(
    [14, 30, 60, 90].map((days) => [
      days,
      {
        title: `Renewal Due in ${days} Days`,
        message: (name: string) =>
          `Your ${name} is scheduled to renew in ${days} days. Plan accordingly.`,
      },
    ]),
  ),
};

/** The reminder on the last day a contract's notice can still be given; its title names the record. */
export const cancelByTemplate = {
  title: (name: string) => `Last day to cancel ${name}`,
  message: (name: string) => `Your notice period for ${name} ends today.`,
};

/** The free-trial reminder always fires one day before the trial ends. */
export const FREE_TRIAL_REMINDER_TYPE: ReminderType = '1 Day Before';

export const freeTrialNotificationTemplates: ReminderTemplate = {
  title: 'Free Trial Ending Tomorrow',
  message: (name) =>
    `Your free trial for ${name} ends tomorrow. Cancel now if you don't wish to continue and avoid charges.`,
};

/** The renewal template for a stored reminder type, or null when the type is none of ours. */
export function renewalTemplateFor(reminderType: string): ReminderTemplate | null {
  return Object.prototype.hasOwnProperty.call(notificationTemplates, reminderType)
    ? notificationTemplates[reminderType as ReminderType]
    : null;
}

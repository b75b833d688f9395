/*
 * Works out the next state of the subscription form from the current one and a single change,
 * without altering the state it is given. Simple fields go through one helper that merges the new
 * values and empties the field's message. Cycle and reminder type also decide which extra
 * reminders remain, and a new start date, trial end, reminder time or reminder type asks the
 * caller's id source for a new id. The two filters are exported, so other code can apply the same
 * limits to a list or a stored text.
 */
import {
  type CatalogueEntry,
  type CurrencyEntry,
  findCurrencyByCode,
  ReminderTimeData,
} from '@/constants';
import {
  formatExtraReminders,
  offeredExtraReminders,
  parseExtraReminders,
} from '@/notifications/extraReminders';

import type { DetailKey, ErrorKey, FormRecord, FormState } from './formState';

/** The cycle for which a reminder a week ahead makes no sense. */
const WEEKLY_CYCLE = '1 week';
const WEEK_AHEAD_REMINDER = '7 Days Before';

/** The reminder types offered for a cycle: a weekly one has no reminder a week ahead. */
export function reminderTypesFor(cycle: string): readonly CatalogueEntry[] {
  return cycle === WEEKLY_CYCLE
    ? ReminderTimeData.filter((entry) => entry.category !== WEEK_AHEAD_REMINDER)
    : ReminderTimeData;
}

/** The stored extra reminders that the cycle and reminder type still offer. */
export function offeredExtrasOnly(stored: string, cycle: string, reminderType: string): string {
  // A count that is no longer offered is dropped silently: '0,3,7,14' with a weekly cycle and a
  // reminder one day before becomes '0,3'.
  const offered = new Set(
    offeredExtraReminders(cycle, reminderType).map((option) => option.daysBefore),
  );
  return formatExtraReminders(parseExtraReminders(stored).filter((days) => offered.has(days)));
}

function withExtra(stored: string, daysBefore: number, ticked: boolean): string {
  // Takes the count out first even when ticking, so ticking 14 again on '0,14' doesn't store it
  // twice.
  const days = parseExtraReminders(stored).filter((count) => count !== daysBefore);
  return formatExtraReminders(ticked ? [...days, daysBefore] : days);
}

/** Makes the reminder ids a change needs, from the name in the form at that moment. */
export interface ReminderIdSource {
  renewal(name: string): string;
  freeTrial(name: string): string;
}

/** One change a person makes in the form. */
export type FormChange =
  | { field: 'profile'; value: string }
  | { field: 'name'; value: string }
  | { field: 'currency'; value: CatalogueEntry | undefined }
  | { field: 'price'; value: string }
  | { field: 'category'; value: string }
  | { field: 'subscription_cycle'; value: string }
  | { field: 'billing_date'; value: string }
  | { field: 'reminder_time'; value: Date | null }
  | { field: 'default_reminder'; value: string }
  | { field: 'extra_reminder'; daysBefore: number; value: boolean }
  | { field: 'free_trial'; value: boolean }
  | { field: 'free_trial_end_date'; value: string }
  | { field: 'detail'; key: DetailKey; value: string };

/**
 * A detail key without an entry has no message to clear here: the lookup gives undefined and
 * withForm then leaves the messages alone.
 */
const DETAIL_ERRORS: Partial<Record<DetailKey, ErrorKey>> = {
  url: 'url',
  contract_end: 'contract_end',
  notice_days: 'notice_days',
};

function withCleared(state: FormState, key: ErrorKey): FormState['errors'] {
  // When the message is already empty the same errors object is returned, so its reference changes
  // only when a message does.
  return state.errors[key] === '' ? state.errors : { ...state.errors, [key]: '' };
}

function withForm(state: FormState, changes: Partial<FormRecord>, errorKey?: ErrorKey): FormState {
  return {
    ...state,
    form: { ...state.form, ...changes },
    errors: errorKey ? withCleared(state, errorKey) : state.errors,
  };
}

function currencyOf(entry: CatalogueEntry | undefined): CurrencyEntry | undefined {
  return entry ? findCurrencyByCode(entry.category) : undefined;
}

/** The form after one change: the field set, its message cleared, and the rules that follow. */
export function updateForm(state: FormState, change: FormChange, ids: ReminderIdSource): FormState {
  const name = state.form.name;
  switch (change.field) {
    case 'profile':
      return withForm(state, { profile: change.value });
    case 'name':
      return withForm(state, { name: change.value.trim() }, 'name');
    case 'currency': {
      const currency = currencyOf(change.value);
      // The choice is held twice, as a code in the form and as a catalogue entry beside it. Both
      // are set together, and an unknown code empties both, to '' and undefined.
      return {
        ...withForm(state, { currency: currency?.category ?? '' }, 'currency'),
        currency,
      };
    }
    case 'price':
      return withForm(state, { price: change.value }, 'price');
    case 'category':
      return withForm(state, { category: change.value }, 'category');
    case 'subscription_cycle': {
      const dropsReminder =
        change.value === WEEKLY_CYCLE && state.form.default_reminder === WEEK_AHEAD_REMINDER;
      // Settled before the extras are filtered, because their offer depends on the reminder type
      // that remains, not on the one just dropped.
      const reminderType = dropsReminder ? '' : state.form.default_reminder;
      return withForm(
        state,
        {
          subscription_cycle: change.value,
          default_reminder: reminderType,
          extra_reminders: offeredExtrasOnly(
            state.form.extra_reminders,
            change.value,
            reminderType,
          ),
        },
        'subscription_cycle',
      );
    }
    case 'billing_date':
      return withForm(
        state,
        { billing_date: change.value, notification_id: ids.renewal(name) },
        'billing_date',
      );
    case 'reminder_time':
      // The time lives beside the form, so it is set after the spread, which would otherwise put
      // the old time back.
      return {
        ...withForm(state, { notification_id: ids.renewal(name) }, 'reminder_time'),
        reminderTime: change.value,
      };
    case 'default_reminder':
      return withForm(
        state,
        {
          default_reminder: change.value,
          notification_id: ids.renewal(name),
          extra_reminders: offeredExtrasOnly(
            state.form.extra_reminders,
            state.form.subscription_cycle,
            change.value,
          ),
        },
        'defaultReminderType',
      );
    case 'extra_reminder':
      return withForm(state, {
        extra_reminders: withExtra(state.form.extra_reminders, change.daysBefore, change.value),
      });
    case 'free_trial':
      // Ticking passes no form changes, so an end date already there stays; its message is emptied
      // either way.
      return {
        ...withForm(
          state,
          change.value ? {} : { free_trial_end_date: '', free_notification_id: '' },
          'free_trial_end_date',
        ),
        isFreeTrial: change.value,
      };
    case 'free_trial_end_date':
      return withForm(
        state,
        { free_trial_end_date: change.value, free_notification_id: ids.freeTrial(name) },
        'free_trial_end_date',
      );
    case 'detail': {
      // validateForm reports a notice period without an end date under contract_end. Emptying the
      // notice period settles that too, so both messages must go whichever of the two fields was
      // edited.
      const cleared = withForm(state, { [change.key]: change.value }, DETAIL_ERRORS[change.key]);
      // A notice period needs the day it counts back from, and the other way round.
      return change.key === 'notice_days' || change.key === 'contract_end'
        ? { ...cleared, errors: { ...cleared.errors, contract_end: '', notice_days: '' } }
        : cleared;
    }
  }
}

/**
 * The payload of the home-screen widget: the three subscriptions that renew
 * soonest, with the price ready to show and a picture the widget can load.
 */
import type { PlatformOSType } from 'react-native';

import { type CurrencyEntry, recordPriceSign } from '@/constants';
import type { Subscription } from '@/database';
import { activeSubscriptions } from '@/database/activeRecords';
import type { NamesEveryColumn } from '@/database/subscriptionColumns';
import { parseLocalDay } from '@/utils/dates';

/** Where the app-group path stores the payload. */
export const WIDGET_STORAGE_KEY = 'sharedSubscriptions';

/** How many renewals the widget shows. */
const WIDGET_RECORD_COUNT = 3;

/** Android shows this generic user icon for a record without a picture of its own. */
export const DEFAULT_AVATAR_URL =
  'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=mp&f=y&s=256';

/**
 * One record as the widget reads it: a subscription whose price carries the currency
 * symbol and whose picture follows the platform's rule. The native side reads the keys
 * in a fixed order, so `toWidgetRecord` builds them field by field in that order.
 */
export type WidgetRecord = Omit<Subscription, NotForWidget | 'unreadable_fields'>;

/** The columns the widget does without; every other one is in its record. */
type NotForWidget =
  | 'extra_reminders'
  | 'cancelled_on'
  | 'started_on'
  | 'notes'
  | 'url'
  | 'payment_method'
  | 'contract_end'
  | 'notice_days';

function isAppFileUri(profile: string | null | undefined): profile is string {
  return typeof profile === 'string' && profile.startsWith('file://');
}

/** Whether the app-group path copies this picture into the shared container. */
export function isCopyableProfile(profile: string | null | undefined): profile is string {
  return typeof profile === 'string' && (profile.startsWith('file://') || profile.startsWith('/'));
}

/** Milliseconds of the billing day's local midnight; a date that does not parse sorts last. */
function billingInstant(record: Subscription): number {
  return parseLocalDay(record.billing_date)?.getTime() ?? Number.POSITIVE_INFINITY;
}

function toWidgetRecord(
  record: Subscription,
  symbol: string,
  platform: PlatformOSType,
): WidgetRecord {
  let profile: string | null = record.profile ?? null;
  if (platform === 'android' && !isAppFileUri(profile)) {
    profile = DEFAULT_AVATAR_URL;
  }
  return {
    id: record.id,
    profile,
    name: record.name,
    price: `${recordPriceSign(record.currency, symbol)}${record.price ?? ''}`,
    category: record.category,
    subscription_cycle: record.subscription_cycle,
    billing_date: record.billing_date,
    free_trial_end_date: record.free_trial_end_date ?? null,
    currency: record.currency ?? null,
    default_reminder: record.default_reminder,
    free_notification_id: record.free_notification_id,
    notification_id: record.notification_id,
    created_at: record.created_at,
    updated_at: record.updated_at,
  } satisfies NamesEveryColumn<NotForWidget>;
}

/**
 * The records for the widget: the active ones of the given list sorted by billing date (earliest
 * first, equal dates in list order), priced with the currency's symbol (none
 * without a currency), cut to the first three. On Android a record whose
 * picture is not an app file gets the default avatar; every other platform
 * keeps the stored profile here and handles pictures while exporting.
 * The given list is not changed.
 */
export function buildWidgetRecords(
  subscriptions: readonly Subscription[],
  currency: CurrencyEntry | undefined,
  platform: PlatformOSType,
): WidgetRecord[] {
  const symbol = currency?.symbol ?? '';
  return activeSubscriptions(subscriptions)
    .map((record, index) => ({ record, index, instant: billingInstant(record) }))
    .sort((a, b) => {
      if (a.instant !== b.instant) return a.instant < b.instant ? -1 : 1;
      return a.index - b.index;
    })
    .slice(0, WIDGET_RECORD_COUNT)
    .map(({ record }) => toWidgetRecord(record, symbol, platform));
}

/** The compact JSON text the native side stores for the widget. */
export function widgetPayload(records: readonly WidgetRecord[]): string {
  return JSON.stringify(records);
}

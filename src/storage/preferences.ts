/**
 * The app's preferences, each declared once: its key, the type of its value, how a stored
 * value is checked and read, and what counts when nothing usable is stored. Every reader and
 * writer goes through this door (`readPreference` and `writePreference`, or the forms that
 * reject on a failed store); a stored value that fails its check is treated as absent and
 * logged once per key. Only the backup reads and writes keys by name.
 */
import { type CurrencyEntry, findCurrencyByCode } from '@/constants/currency';
import { readOwnRates, readRateTable } from '@/exchangeRates/readRates';
import type { OwnRates, RateTable } from '@/exchangeRates/types';
import { isLanguageCode, type LanguageChoice } from '@/i18n/languages';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

import { ASYNC_KEYS, type AsyncKey } from './asyncKeys';
import { asyncGetData, asyncStoreData } from './asyncStorage';

type ThemeChoice = 'light' | 'dark' | 'system';

/** The orders of the subscription list's sheet, and "none" for the order of entry. */
const LIST_SORTS = ['due_asc', 'due_desc', 'amount_desc', 'amount_asc', 'none'] as const;
export type ListSortChoice = (typeof LIST_SORTS)[number];

function parseListSort(stored: unknown): ListSortChoice | undefined {
  return LIST_SORTS.find((choice) => choice === stored);
}

interface PreferenceDefinition<T> {
  key: AsyncKey;
  /** The value for what is stored, or undefined when the stored value is not one. */
  parse(stored: unknown): T | undefined;
  /** The stored (JSON) form of a value. */
  encode(value: T): unknown;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

function parseThemeChoice(stored: unknown): ThemeChoice | undefined {
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : undefined;
}

/** A stored currency counts when its code is in the catalogue; the catalogue's entry is used. */
function parseCurrency(stored: unknown): CurrencyEntry | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const code = (stored as { category?: unknown }).category;
  return typeof code === 'string' ? findCurrencyByCode(code) : undefined;
}

function parseReminderTime(stored: unknown): Date | undefined {
  if (typeof stored !== 'string' || !ISO_DATE_TIME.test(stored)) return undefined;
  const time = new Date(stored);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/**
 * The reminder time's wall clock: the local "HH:mm" it was picked at, and the stored
 * "reminder-time" instant it belongs to (a writer that knows only "reminder-time" leaves the two
 * apart, and then the instant counts).
 */
export interface ReminderWallTime {
  hours: number;
  minutes: number;
  /** Milliseconds of the "reminder-time" instant this wall time was written with. */
  instant: number;
}

const WALL_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

function parseReminderWallTime(stored: unknown): ReminderWallTime | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { time, of } = stored as { time?: unknown; of?: unknown };
  if (typeof time !== 'string' || typeof of !== 'string') return undefined;
  const match = WALL_TIME.exec(time);
  const instant = parseReminderTime(of);
  if (!match || instant === undefined) return undefined;
  return { hours: Number(match[1]), minutes: Number(match[2]), instant: instant.getTime() };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** What the splash decides the first screen from while the database opens. */
export interface StartFacts {
  hasRecords: boolean;
  budgetSet: boolean;
}

function parseStartFacts(stored: unknown): StartFacts | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { hasRecords, budgetSet } = stored as { hasRecords?: unknown; budgetSet?: unknown };
  return typeof hasRecords === 'boolean' && typeof budgetSet === 'boolean'
    ? { hasRecords, budgetSet }
    : undefined;
}

export const PREFERENCES = {
  theme: {
    key: ASYNC_KEYS.app_theme,
    parse: parseThemeChoice,
    encode: (value: ThemeChoice) => value,
  } satisfies PreferenceDefinition<ThemeChoice>,
  currency: {
    key: ASYNC_KEYS.currency,
    parse: parseCurrency,
    encode: ({ category, symbol }: CurrencyEntry) => ({ category, symbol }),
  } satisfies PreferenceDefinition<CurrencyEntry>,
  reminderTime: {
    key: ASYNC_KEYS.reminder_time,
    parse: parseReminderTime,
    encode: (value: Date) => value.toISOString(),
  } satisfies PreferenceDefinition<Date>,
  reminderWallTime: {
    key: ASYNC_KEYS.reminder_time_local,
    parse: parseReminderWallTime,
    encode: ({ hours, minutes, instant }: ReminderWallTime) => ({
      time: `${pad2(hours)}:${pad2(minutes)}`,
      of: new Date(instant).toISOString(),
    }),
  } satisfies PreferenceDefinition<ReminderWallTime>,
  onboardingDone: {
    key: ASYNC_KEYS.onboardingScreen,
    parse: (stored: unknown) => (typeof stored === 'boolean' ? stored : undefined),
    encode: (value: boolean) => value,
  } satisfies PreferenceDefinition<boolean>,
  remindersEnabled: {
    key: ASYNC_KEYS.reminders_enabled,
    parse: (stored: unknown) => (typeof stored === 'boolean' ? stored : undefined),
    encode: (value: boolean) => value,
  } satisfies PreferenceDefinition<boolean>,
  listSort: {
    key: ASYNC_KEYS.list_sort,
    parse: parseListSort,
    encode: (value: ListSortChoice) => value,
  } satisfies PreferenceDefinition<ListSortChoice>,
  remindersOffered: {
    key: ASYNC_KEYS.reminders_offered,
    parse: (stored: unknown) => (typeof stored === 'boolean' ? stored : undefined),
    encode: (value: boolean) => value,
  } satisfies PreferenceDefinition<boolean>,
  exchangeRates: {
    key: ASYNC_KEYS.exchange_rates,
    parse: readRateTable,
    encode: (value: RateTable) => value,
  } satisfies PreferenceDefinition<RateTable>,
  ownExchangeRates: {
    key: ASYNC_KEYS.own_exchange_rates,
    parse: readOwnRates,
    encode: (value: OwnRates) => value,
  } satisfies PreferenceDefinition<OwnRates>,
  language: {
    key: ASYNC_KEYS.language,
    parse: (stored: unknown): LanguageChoice | undefined =>
      stored === 'system' || isLanguageCode(stored) ? stored : undefined,
    encode: (value: LanguageChoice) => value,
  } satisfies PreferenceDefinition<LanguageChoice>,
  startFacts: {
    key: ASYNC_KEYS.start_facts,
    parse: parseStartFacts,
    encode: ({ hasRecords, budgetSet }: StartFacts) => ({ hasRecords, budgetSet }),
  } satisfies PreferenceDefinition<StartFacts>,
};

export type PreferenceName = keyof typeof PREFERENCES;
export type PreferenceValue<N extends PreferenceName> = NonNullable<
  ReturnType<(typeof PREFERENCES)[N]['parse']>
>;

/** What counts when a preference is absent or unusable. */
const PREFERENCE_DEFAULTS: { [N in PreferenceName]: PreferenceValue<N> | null } = {
  theme: null,
  currency: null,
  reminderTime: null,
  reminderWallTime: null,
  onboardingDone: false,
  remindersEnabled: true,
  listSort: 'none',
  remindersOffered: false,
  exchangeRates: null,
  ownExchangeRates: {},
  language: 'system',
  startFacts: null,
};

/**
 * The preferences a backup carries: all but what describes this device's database, which the
 * records a backup brings decide anew.
 */
export const BACKED_UP_PREFERENCES = (Object.keys(PREFERENCES) as PreferenceName[]).filter(
  (name) => name !== 'startFacts',
);

const reported = new Set<PreferenceName>();

/** Checks a stored (JSON-decoded) value; an unusable one is logged once per key and gives null. */
export function parsePreference<N extends PreferenceName>(
  name: N,
  stored: unknown,
): PreferenceValue<N> | null {
  if (stored === null || stored === undefined) return null;
  const value = (PREFERENCES[name].parse as (s: unknown) => PreferenceValue<N> | undefined)(stored);
  if (value !== undefined) return value;
  if (!reported.has(name)) {
    reported.add(name);
    logger.warn('Stored preference ignored:', { key: PREFERENCES[name].key, stored });
  }
  return null;
}

/** The stored value of the preference, or null when none usable is stored (no default). */
export async function readStoredPreference<N extends PreferenceName>(
  name: N,
): Promise<PreferenceValue<N> | null> {
  return parsePreference(name, await asyncGetData<unknown>(PREFERENCES[name].key));
}

/** The stored value of the preference, or its default when none usable is stored. */
export async function readPreference<N extends PreferenceName>(
  name: N,
): Promise<PreferenceValue<N> | (typeof PREFERENCE_DEFAULTS)[N]> {
  return (await readStoredPreference(name)) ?? PREFERENCE_DEFAULTS[name];
}

/** The stored (JSON) form of a value, as `writePreference` stores it. */
export function encodePreference<N extends PreferenceName>(
  name: N,
  value: PreferenceValue<N>,
): unknown {
  return (PREFERENCES[name].encode as (v: PreferenceValue<N>) => unknown)(value);
}

/** Stores the preference; failures are logged by the store and the caller carries on. */
export function writePreference<N extends PreferenceName>(
  name: N,
  value: PreferenceValue<N>,
): Promise<void> {
  return asyncStoreData(PREFERENCES[name].key, encodePreference(name, value));
}

function jsonOrNull(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * As `readPreference`, for a reader that says itself what a failed read means: rejects when the
 * store cannot be read. A stored text that is not JSON counts as nothing stored.
 */
export async function readPreferenceOrReject<N extends PreferenceName>(
  name: N,
): Promise<PreferenceValue<N> | (typeof PREFERENCE_DEFAULTS)[N]> {
  const text = await keyValueStore.getItem(PREFERENCES[name].key);
  return parsePreference(name, jsonOrNull(text)) ?? PREFERENCE_DEFAULTS[name];
}

/** As `writePreference`, for a writer that says itself what a failure means: rejects then. */
export async function writePreferenceOrReject<N extends PreferenceName>(
  name: N,
  value: PreferenceValue<N>,
): Promise<void> {
  await keyValueStore.setItem(PREFERENCES[name].key, JSON.stringify(encodePreference(name, value)));
}

/** Test hook: lets every key log its next unusable value again. */
export function forgetReportedPreferences(): void {
  reported.clear();
}

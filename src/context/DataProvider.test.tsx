/*
 * Mounts the provider over a fresh test database and checks what the context holds, what gets
 * logged and what the widget is handed. Loading begins on mount, so a case stores its rows and
 * preferences before rendering, then waits for a state change or a log line that shows the work
 * has got that far. The database handle and the captured log lines are shared by the whole file
 * and replaced before each case. Most cases end by letting trailing start-up work finish, so that
 * it does not run into the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { findCurrencyByCode } from '@/constants';
import {
  createBudgetTable,
  createTables,
  getAllSubscriptions,
  insertBudget,
  insertSubscription,
  type SQLiteConnection,
} from '@/database';
import { SCHEMA_VERSION } from '@/database/migrations';
import { whenDatabaseReady } from '@/database/readiness';
import { switchLanguage } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { notificationService } from '@/platform/notifications/notificationService';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { androidWidgetRedraws } from '@/platform/widget/androidWidget.fake';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import type { SharedStorageModule } from '@/widget';
import { captureLogs, type LogLine, restoreAppState, setAppState } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { DataProvider, useData } from './DataProvider';

// The mock starts out calling the real function, and the rest of the module stays real. That lets
// one case hold back a single call and so control when the database counts as ready.
jest.mock('@/database/readiness', () => {
  const actual = jest.requireActual('@/database/readiness');
  return { ...actual, whenDatabaseReady: jest.fn(actual.whenDatabaseReady) };
});

/**
 * Compared with the whole logged message, so rewording that log line would make the count zero.
 */
const ROLL_FORWARD_LINE = 'here called for update billing date';

let db: SQLiteConnection;
let lines: LogLine[];
let restoreLog: () => void;

/**
 * Dates are counted from today so that the cases do not age: `day(-7)` is a week ago and `day(5)`
 * is still to come.
 */
function day(offset: number): string {
  return formatLocalDay(addDays(startOfToday(), offset));
}

/** Puts a view that fails when read in place of the table, so that every full read fails. */
async function breakSubscriptionReads(): Promise<void> {
  // The table has to go first, because SQLite keeps tables and views in one namespace and would
  // refuse a view with the same name.
  await db.execAsync('DROP TABLE subscriptions');
  // Creating the view succeeds because its SELECT is not run yet; the malformed JSON raises an
  // error only when a row is read.
  await db.execAsync("CREATE VIEW subscriptions AS SELECT json('not json') AS id");
}

async function storeReminderTime(): Promise<void> {
  const noon = startOfToday();
  noon.setHours(12, 0, 0, 0);
  await asyncStoreData(ASYNC_KEYS.reminder_time, noon);
}

function renderData() {
  return renderHook(() => useData(), { wrapper: DataProvider });
}

/**
 * Level and message must both match exactly. The details are left out, so cases that care about
 * them check the returned lines.
 */
function logged(level: LogLine['level'], message: string): LogLine[] {
  return lines.filter((line) => line.level === level && line.message === message);
}

/** Lets the start-up's trailing work (the second roll-forward) finish. */
async function settle(): Promise<void> {
  // Waiting inside `act` lets React apply state updates that arrive during these 50 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(async () => {
  db = await freshDatabase();
  await keyValueStore.removeItem(ASYNC_KEYS.currency);
  await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
  await keyValueStore.removeItem(ASYNC_KEYS.start_facts);
  notificationServiceTestHook.reset();
  // Capturing starts last, so nothing logged by the set-up above counts in a case. The outer
  // parentheses are needed to assign to existing variables by destructuring.
  ({ lines, restore: restoreLog } = captureLogs());
});

afterEach(() => {
  restoreLog();
  restoreAppState();
  // Without this, a container installed by one case would go on receiving exports from the cases
  // after it.
  delete NativeModules.SharedStorageModule;
  jest.restoreAllMocks();
});

describe('DataProvider start-up', () => {
  it('loads the list, the newest budget and the stored currency', async () => {
    await insertSubscription(sampleDraft({ name: 'Video', billing_date: day(5) }));
    await insertSubscription(sampleDraft({ name: 'Music', billing_date: day(3) }));
    await insertBudget(db, '500');
    // The smaller amount goes in last, so finding "200" shows that the newest row wins, not the
    // largest.
    await insertBudget(db, '200');
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€', isSelected: true });
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 2, 10, 9, 30));

    const { result } = renderData();

    await waitFor(() => expect(result.current.subscriptionData).toHaveLength(2));
    await waitFor(() => expect(result.current.monthlyBudget).toBe('200'));
    // `toBe` asks for the catalogue's own object; the stored copy with its `isSelected` field
    // would not pass.
    await waitFor(() => expect(result.current.currencySymbol).toBe(findCurrencyByCode('EUR')));
    // Database order, not billing order.
    expect(result.current.subscriptionData.map((record) => record.name)).toEqual([
      'Video',
      'Music',
    ]);
    await waitFor(() => expect(logged('debug', 'Scheduled Notifications:')).toHaveLength(1));
    await settle();
    expect(lines.filter((line) => line.level !== 'debug')).toEqual([]);
  });

  it('starts with empty values when nothing is stored', async () => {
    const { result } = renderData();

    // With nothing stored, no visible value changes that could be waited for, so the log line
    // marks how far the start has got.
    await waitFor(() => expect(logged('debug', 'Scheduled Notifications:')).toHaveLength(1));
    await settle();
    expect(result.current).toMatchObject({
      subscriptionData: [],
      monthlyBudget: '',
      currencySymbol: undefined,
    });
  });

  // One week on from `day(-7)` is today, yet `day(7)` is expected: a renewal falling today is
  // passed over for the next one.
  it.each([
    { case: 'a reminder time stored', withReminderTime: true },
    { case: 'no reminder time stored', withReminderTime: false },
  ])('rolls an overdue billing date forward, once, with $case', async ({ withReminderTime }) => {
    if (withReminderTime) await storeReminderTime();
    await insertSubscription(
      sampleDraft({
        billing_date: day(-7),
        subscription_cycle: '1 week',
        default_reminder: '1 Day Before',
        notification_id: 'renewal-1',
      }),
    );

    const { result } = renderData();

    await waitFor(() => expect(result.current.subscriptionData[0]?.billing_date).toBe(day(7)));
    await settle();
    // Read from the table as well, since the context alone would not show that the new date was
    // saved.
    const [stored] = await getAllSubscriptions();
    expect(stored.billing_date).toBe(day(7));
    expect(logged('debug', ROLL_FORWARD_LINE)).toHaveLength(1);
    // The reminders follow from the rolled row: the next one is the day before it renews.
    expect(notificationServiceTestHook.pendingRequests()[0]?.id).toBe(`renewal-1@${day(7)}`);
  });

  it.each([
    { case: 'nothing is due', offset: 5, reads: 2 },
    { case: 'a date was rolled', offset: -7, reads: 3 },
  ])(
    'reads the table once for the first list and the roll-forward when $case',
    async ({ offset, reads }) => {
      await insertSubscription(
        sampleDraft({ billing_date: day(offset), subscription_cycle: '1 week' }),
      );
      // Spying begins after the insert and before the render, so just the provider's own reads are
      // counted. The filter compares the whole SQL text, which leaves other queries out.
      const selects = jest.spyOn(db, 'getAllAsync');
      const listReads = () =>
        selects.mock.calls.filter(([sql]) => sql === 'SELECT * FROM subscriptions').length;

      const { result } = renderData();

      await waitFor(() => expect(logged('debug', 'Scheduled Notifications:')).toHaveLength(1));
      await settle();
      // The first list and the roll-forward share a read, one more follows a moved date, and
      // the reminders are rebuilt from a read of their own.
      expect(listReads()).toBe(reads);
      // An offset of 5 is not yet due and stays as it is, while -7 with a weekly cycle ends at
      // `day(7)`.
      expect(result.current.subscriptionData[0].billing_date).toBe(
        offset > 0 ? day(offset) : day(7),
      );
    },
  );

  it('logs a failed read and keeps the empty list', async () => {
    await breakSubscriptionReads();

    const { result } = renderData();

    // The first list and the roll-forward await the same promise, so one failed read is reported
    // twice: here as an error, and below as a warning.
    await waitFor(() => expect(logged('error', 'Failed to fetch subscriptions:')).toHaveLength(1));
    await waitFor(() => expect(logged('warn', 'Error in billing update:')).toHaveLength(1));
    await settle();
    expect(result.current.subscriptionData).toEqual([]);
    expect(logged('error', 'Failed to fetch subscriptions:')[0].details).toEqual([
      expect.any(Error),
    ]);
  });

  it('logs a failed listing of scheduled notifications', async () => {
    // The very same error object must turn up in the log details, and the list compared below
    // allows one such line only.
    const refused = new Error('listing refused');
    jest.spyOn(notificationService, 'listPending').mockRejectedValueOnce(refused);

    renderData();

    await waitFor(() =>
      expect(logged('error', 'Error fetching notifications:')).toEqual([
        { level: 'error', message: 'Error fetching notifications:', details: [refused] },
      ]),
    );
    await settle();
  });

  it('waits for the database to be ready before its first query', async () => {
    let open!: () => void;
    // A promise runs its executor at once, so `open` is already assigned when the case calls it
    // further down.
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Stands in for one call only: it blocks until `open()` and then creates the tables and the
    // row, so the loads can succeed only if they come afterwards.
    jest.mocked(whenDatabaseReady).mockImplementationOnce(async () => {
      await opened;
      await createTables(db);
      await createBudgetTable(db);
      await insertSubscription(sampleDraft({ billing_date: day(4) }));
      return { version: SCHEMA_VERSION, readOnly: false };
    });
    // With both tables gone, a query sent too early would fail and leave a line in the log.
    await db.execAsync('DROP TABLE subscriptions; DROP TABLE monthlyBudget;');
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 2, 10, 9, 30));

    const { result } = renderData();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Even the debug line listing the notifications must be absent, because that step also comes
    // after the wait.
    expect(lines).toEqual([]);

    open();

    await waitFor(() => expect(result.current.subscriptionData).toHaveLength(1));
    await settle();
    expect(lines.filter((line) => line.level !== 'debug')).toEqual([]);
  });
});

describe('DataProvider operations', () => {
  it('keeps the list when a reload fails, and gives an empty result', async () => {
    await insertSubscription(sampleDraft({ billing_date: day(4) }));
    const { result } = renderData();
    await waitFor(() => expect(result.current.subscriptionData).toHaveLength(1));
    await settle();

    // Broken only after a good start, so there is a list to keep and the single error counted
    // below belongs to the reload.
    await breakSubscriptionReads();
    let reloaded: unknown;
    await act(async () => {
      reloaded = await result.current.getSubscriptionData();
    });

    expect(reloaded).toEqual([]);
    expect(result.current.subscriptionData).toHaveLength(1);
    expect(logged('error', 'Failed to fetch subscriptions:')).toHaveLength(1);
  });

  it('keeps the facts the next start decides from current as records come and go', async () => {
    // A missing entry is parsed from the text "null" and gives null, so the waits below simply try
    // again until the facts are written.
    const storedFacts = async () =>
      JSON.parse((await keyValueStore.getItem(ASYNC_KEYS.start_facts)) ?? 'null');
    await insertBudget(db, '500');
    const { result } = renderData();
    await waitFor(async () =>
      expect(await storedFacts()).toEqual({ hasRecords: false, budgetSet: true }),
    );

    await insertSubscription(sampleDraft({ billing_date: day(4) }));
    // Inserting a row tells the provider nothing; the facts change only once the list is reloaded.
    await act(() => result.current.getSubscriptionData());
    await waitFor(async () =>
      expect(await storedFacts()).toEqual({ hasRecords: true, budgetSet: true }),
    );

    // The row is still in the table here, so this shows that the facts follow the list in the
    // context.
    await act(async () => result.current.setSubscriptionData([]));
    await waitFor(async () =>
      expect(await storedFacts()).toEqual({ hasRecords: false, budgetSet: true }),
    );
    await settle();
  });

  it('leaves the budget as it was when the newest amount is empty', async () => {
    await insertBudget(db, '300');
    const { result } = renderData();
    await waitFor(() => expect(result.current.monthlyBudget).toBe('300'));

    await insertBudget(db, '');
    await act(() => result.current.getMonthlyBudget());

    expect(result.current.monthlyBudget).toBe('300');
    // A real amount afterwards shows that the empty one was skipped and did not stop later
    // reloads.
    await insertBudget(db, '450');
    await act(() => result.current.getMonthlyBudget());
    expect(result.current.monthlyBudget).toBe('450');
  });

  it('keeps the currency when none is stored or the stored code is unknown', async () => {
    const { result } = renderData();
    await settle();

    act(() => result.current.setCurrencySymbol(findCurrencyByCode('USD')));
    await act(() => result.current.getCurrencySymbol());
    expect(result.current.currencySymbol).toBe(findCurrencyByCode('USD'));

    await asyncStoreData(ASYNC_KEYS.currency, { category: 'XXX', symbol: '?' });
    await act(() => result.current.getCurrencySymbol());
    expect(result.current.currencySymbol).toBe(findCurrencyByCode('USD'));
  });

  it('gives the same context value while nothing changed', async () => {
    await insertSubscription(sampleDraft({ billing_date: day(4) }));
    const { result, rerender } = renderData();
    await waitFor(() => expect(result.current.subscriptionData).toHaveLength(1));
    // Loads still under way could replace the context value, so they have to end before it is
    // remembered.
    await settle();

    const before = result.current;
    rerender({});

    expect(result.current).toBe(before);
  });

  it('throws outside the provider', () => {
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useData())).toThrow('useData must be used inside DataProvider');
  });
});

describe('DataProvider widget export', () => {
  // Must run before the provider renders, or the first export finds no container. The returned
  // array keeps filling as values are written.
  function installContainer(): string[] {
    const written: string[] = [];
    const module: SharedStorageModule = {
      copyToAppGroup: async (location) => location,
      removeProfileImageWithId: async () => {},
      setItem: async (_key, value) => {
        written.push(value);
      },
      reloadWidget: async () => {},
    };
    NativeModules.SharedStorageModule = module;
    return written;
  }

  function lastPrices(written: string[]): string[] {
    // Before anything is written this parses undefined and throws, which `waitFor` treats as not
    // yet.
    return JSON.parse(written[written.length - 1]).map((record: { price: string }) => record.price);
  }

  it('exports on coming up, after the loads, and again when the currency changes', async () => {
    setAppState('active');
    const written = installContainer();
    // The record has no currency of its own, so its price takes the app-wide sign: "€9.99" first,
    // then "$9.99" after the switch.
    await insertSubscription(sampleDraft({ price: '9.99', billing_date: day(4), currency: '' }));
    await asyncStoreData(ASYNC_KEYS.currency, { category: 'EUR', symbol: '€' });

    const { result } = renderData();

    await waitFor(() => expect(lastPrices(written)).toEqual(['€9.99']));
    // The list starts out empty, and exporting it before the read had finished would have written
    // "[]".
    expect(written).not.toContain('[]');

    act(() => result.current.setCurrencySymbol(findCurrencyByCode('USD')));

    await waitFor(() => expect(lastPrices(written)).toEqual(['$9.99']));
    await settle();
  });

  it('hands the widget nothing while the list could not be read', async () => {
    setAppState('active');
    const written = installContainer();
    await breakSubscriptionReads();

    renderData();
    // This warning means the start-up read has failed for good, so an empty `written` is a result
    // and not just an early look.
    await waitFor(() => expect(logged('warn', 'Error in billing update:')).toHaveLength(1));
    await settle();

    expect(written).toEqual([]);
  });

  it('redraws the Android widget in the new language when the language changes', async () => {
    setAppState('active');
    // Undone by `jest.restoreAllMocks()` after the case.
    jest.replaceProperty(Platform, 'OS', 'android');
    await insertSubscription(sampleDraft({ name: 'StreamBox', billing_date: day(4) }));
    const drawnTexts = () => {
      const redraws = androidWidgetRedraws();
      // The drawing reads nothing of the launcher's widget facts.
      return JSON.stringify(redraws[redraws.length - 1]?.render({} as never));
    };

    renderData();
    await waitFor(() => expect(drawnTexts()).toContain('4 day left'));
    await settle();
    // Counted after settling, so a higher number can only come from the language switch.
    const before = androidWidgetRedraws().length;

    try {
      await act(() => switchLanguage('de'));
      await waitFor(() => expect(androidWidgetRedraws().length).toBeGreaterThan(before));
      expect(drawnTexts()).toContain('Noch 4 Tage');
      expect(drawnTexts()).not.toContain('day left');
    } finally {
      // The language outlives the rendered provider, so it is set back even when an expectation
      // fails.
      await act(() => switchLanguage('en'));
    }
    await settle();
  });

  it('leaves the widget alone while the app is in the background', async () => {
    setAppState('background');
    const written = installContainer();
    await insertSubscription(sampleDraft({ billing_date: day(4) }));

    const { result } = renderData();
    // The list has been read by now, so the background state is what holds the export back.
    await waitFor(() => expect(result.current.subscriptionData).toHaveLength(1));
    await settle();

    expect(written).toEqual([]);
  });
});

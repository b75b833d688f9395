/*
 * Runs the splash screen on a fake clock against a fresh test database and the key-value store,
 * and checks where it leads, after how long, and what it shows when the data cannot be read. A
 * test seeds the stored state first, because the reads begin on mount, then renders with a
 * recording dispatch and moves the clock by hand. Slow or failing databases are imitated by spying
 * on whenDatabaseReady. Log lines, spies and the clock are shared between tests, so they are set
 * up before and put back after each one.
 */
import {
  DatabaseInUseError,
  DatabaseMovedError,
  getDBConnection,
  insertBudget,
  insertSubscription,
} from '@/database';
import * as readiness from '@/database/readiness';
import { switchLanguage } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { getTakeOverCount } from '@/platform/sqlite/openDatabase.fake';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { setLogSink, type LogLevel } from '@/utils/logger';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  type RenderWithProvidersOptions,
} from '@test/support/render';

import { SplashScreen } from './SplashScreen';

let logLines: { level: LogLevel; message: string }[];
let restoreLog: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await freshDatabase();
  // The onboarding flag and the saved start facts are kept in the key-value store, so they are
  // removed by key here. A leftover flag would skip the onboarding, and leftover facts would
  // change the moment the wait counts from.
  await keyValueStore.removeItem(ASYNC_KEYS.onboardingScreen);
  await keyValueStore.removeItem(ASYNC_KEYS.start_facts);
  logLines = [];
  // Keeps only the level and the message. The error object passed along with a log call is
  // dropped, which lets tests compare whole entries. The returned function puts the former sink
  // back.
  restoreLog = setLogSink((level, message) => logLines.push({ level, message }));
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Writes the state an earlier use of the app would have left. Without onboarded the flag stays
 * absent, as on a first run. Budgets are inserted one after another, so the last in the array is
 * the newest: ['500', '0'] makes "0" the current one.
 */
async function seed({
  onboarded,
  subscriptions = 0,
  budgets = [],
}: {
  onboarded: boolean;
  subscriptions?: number;
  budgets?: string[];
}) {
  if (onboarded) await asyncStoreData(ASYNC_KEYS.onboardingScreen, true);
  for (let i = 0; i < subscriptions; i += 1) {
    await insertSubscription(sampleDraft({ name: `Service ${i + 1}` }));
  }
  const db = await getDBConnection();
  for (const amount of budgets) await insertBudget(db, amount);
}

/**
 * A root in strict mode, which runs every effect twice on mount. The test renderer does this only
 * for a root created so (a StrictMode element is not enough), and the option is not typed.
 */
const STRICT_ROOT = { unstable_strictMode: true } as unknown as RenderWithProvidersOptions;

/**
 * Tests for the presence of link and not for its value: without the key no route is passed at all,
 * while a link of undefined would still pass a route with params.
 */
function renderSplash(options: { strict?: boolean; link?: unknown } = {}) {
  const dispatch = jest.fn();
  renderWithProviders(<SplashScreen />, {
    ...(options.strict ? STRICT_ROOT : {}),
    navigation: { dispatch },
    ...('link' in options
      ? { route: { key: 'splash', name: 'SplashScreen', params: { link: options.link } } }
      : {}),
  });
  return { dispatch };
}

/** Lets the reads finish and the clock run on by `ms`. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, which is needed because the
  // splash sets its timer only after several awaits. The act wrapper applies the resulting state
  // updates before the next expectation. An advance of 0 settles the pending reads without moving
  // the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The reset action expected from the splash: a stack of exactly one route, so there is no splash
 * left to go back to. Params default to an empty object, not to undefined.
 */
function resetTo(name: string, params: object = {}) {
  return { type: 'RESET', payload: { index: 0, routes: [{ name, params }] } };
}

describe('SplashScreen', () => {
  it('shows the splash and, on a first run, opens the onboarding 1500 ms after reading', async () => {
    const { dispatch } = renderSplash();
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.animation')).toBeOnTheScreen();

    // No facts are saved, so the wait counts from the database's answer. The reads take no time on
    // the fake clock, which puts the end of the wait at exactly 1499 + 1 = 1500 ms.
    await advance(1499);
    expect(dispatch).not.toHaveBeenCalled();

    await advance(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetTo('OnboardingScreen'));
    expect(screen.queryByTestId('splash.error')).toBeNull();
  });

  it.each([
    [
      'no subscription yet: an empty add form',
      { onboarded: true, budgets: ['500'] },
      resetTo('AddNewSubscriptionScreen', { isEdit: false, data: {} }),
    ],
    [
      'subscriptions and a budget: the tab menu',
      { onboarded: true, subscriptions: 2, budgets: ['500'] },
      resetTo('TabMenu'),
    ],
    [
      'a newest budget of "0" still counts as set',
      { onboarded: true, subscriptions: 1, budgets: ['500', '0'] },
      resetTo('TabMenu'),
    ],
    [
      'subscriptions but no budget: the budget screen of the first run',
      { onboarded: true, subscriptions: 1 },
      resetTo('MonthlyBudgetScreen', { isFromSubscription: true }),
    ],
    [
      'a newest budget that is empty: the budget screen of the first run',
      { onboarded: true, subscriptions: 1, budgets: ['500', ''] },
      resetTo('MonthlyBudgetScreen', { isFromSubscription: true }),
    ],
    [
      'subscriptions and a budget but no onboarding yet: the onboarding',
      { onboarded: false, subscriptions: 1, budgets: ['500'] },
      resetTo('OnboardingScreen'),
    ],
  ])('leads, with %s', async (_case, stored, expected) => {
    await seed(stored);
    const { dispatch } = renderSplash();

    await advance(1500);

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  // A link only adds params to the tab menu route. An unknown one is dropped and the menu opens
  // without a screen param.
  it.each([
    ['a linked tab, once the decision is the tab menu', 'settings', { screen: 'SettingScreen' }],
    ['no tab for a link it does not know', '../TabMenu', {}],
  ])('opens %s', async (_case, link, params) => {
    await seed({ onboarded: true, subscriptions: 1, budgets: ['500'] });
    const { dispatch } = renderSplash({ link });

    await advance(1500);

    expect(dispatch.mock.calls).toEqual([[resetTo('TabMenu', params)]]);
  });

  describe('with the facts saved at the last start', () => {
    /** The database answers `ms` after it is asked, as a slow worker start would. */
    function slowDatabase(ms: number) {
      // Taken before the spy is installed. Looking it up inside the mock would find the mock
      // itself and never reach the real answer.
      const ready = readiness.whenDatabaseReady;
      jest
        .spyOn(readiness, 'whenDatabaseReady')
        .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, ms)).then(ready));
    }

    // Saved facts affect only the start of the wait, never the destination. The second row saves
    // false for both facts while the database holds a subscription and a budget, and the tab menu
    // still opens.
    it.each([
      ['as they are stored', { hasRecords: true, budgetSet: true }, resetTo('TabMenu')],
      [
        'that no longer hold (the database prevails)',
        { hasRecords: false, budgetSet: false },
        resetTo('TabMenu'),
      ],
    ])('waits from reading facts %s, then leads where the database says', async (_c, facts, to) => {
      await seed({ onboarded: true, subscriptions: 1, budgets: ['500'] });
      await asyncStoreData(ASYNC_KEYS.start_facts, facts);
      // The answer comes at 400 ms, and that time counts towards the wait: 1500 - 400 leaves 1100,
      // so the splash leaves at 1500 ms. Counted from the answer it would be 1900.
      slowDatabase(400);
      const { dispatch } = renderSplash();

      await advance(1499);
      expect(dispatch).not.toHaveBeenCalled();
      await advance(1);
      expect(dispatch.mock.calls).toEqual([[to]]);
      // What the database said is saved for the next start.
      expect(JSON.parse((await keyValueStore.getItem(ASYNC_KEYS.start_facts)) ?? '')).toEqual({
        hasRecords: true,
        budgetSet: true,
      });
    });

    it('leads as soon as the database answers when that takes longer than the wait', async () => {
      await seed({ onboarded: true });
      await asyncStoreData(ASYNC_KEYS.start_facts, { hasRecords: true, budgetSet: true });
      // Here 1500 - 2000 is negative and is raised to 0, so the splash leaves on a zero-length
      // timer right after the answer. The 10 ms advanced below leave room for that timer.
      slowDatabase(2000);
      const { dispatch } = renderSplash();

      await advance(1999);
      expect(dispatch).not.toHaveBeenCalled();
      await advance(10);
      expect(dispatch.mock.calls).toEqual([
        [resetTo('AddNewSubscriptionScreen', { isEdit: false, data: {} })],
      ]);
    });
  });

  it.each([
    ['no link: on its first tab', undefined, undefined, {}],
    [
      'a linked tab: on that tab',
      'settings',
      { screen: 'SettingScreen' },
      { screen: 'SettingScreen' },
    ],
  ])(
    'draws the tab menu under the splash while it waits, %s, and then shows that one',
    async (_c, link, preloadParams, params) => {
      await seed({ onboarded: true, subscriptions: 1, budgets: ['500'] });
      // Stands for the tab menu the navigator has already drawn. The final reset has to carry this
      // same key and state, so that the drawn screen is shown and not a second one.
      const drawn = {
        key: 'TabMenu-drawn',
        name: 'TabMenu',
        params: preloadParams,
        state: { index: 0 },
      };
      const preload = jest.fn();
      const dispatch = jest.fn();
      renderWithProviders(<SplashScreen />, {
        navigation: { dispatch, preload, getState: jest.fn(() => ({ preloadedRoutes: [drawn] })) },
        ...(link === undefined
          ? {}
          : { route: { key: 'splash', name: 'SplashScreen', params: { link } } }),
      });

      // The decision is made as soon as the reads finish, so the preload is already requested
      // while 1400 ms of the wait remain.
      await advance(100);
      expect(preload.mock.calls).toEqual([['TabMenu', preloadParams]]);
      expect(dispatch).not.toHaveBeenCalled();

      // 100 + 1400 completes the 1500 ms. Without a link the preload gets undefined params, yet
      // the route in the reset has an empty object.
      await advance(1400);
      expect(dispatch.mock.calls).toEqual([
        [{ type: 'RESET', payload: { index: 0, routes: [{ ...drawn, params }] } }],
      ]);
    },
  );

  it('draws nothing under the splash when it leads elsewhere or to screens above the tabs', async () => {
    // One subscription and no budget lead to the budget screen, which is not the tab menu, so no
    // preload may be requested.
    await seed({ onboarded: true, subscriptions: 1 });
    const preload = jest.fn();
    renderWithProviders(<SplashScreen />, { navigation: { dispatch: jest.fn(), preload } });
    await advance(1500);
    expect(preload).not.toHaveBeenCalled();
  });

  // Nothing is seeded, so the onboarding comes first and the link leaves no trace in its params.
  it('leads a linked first visit to the onboarding', async () => {
    const { dispatch } = renderSplash({ link: 'subscriptions' });

    await advance(1500);

    expect(dispatch.mock.calls).toEqual([[resetTo('OnboardingScreen')]]);
  });

  it('shows the onboarding when the flag cannot be read', async () => {
    await seed({ onboarded: true, subscriptions: 1, budgets: ['500'] });
    // Only the first getItem call fails, so this relies on the splash asking for the onboarding
    // flag before the saved start facts. An unreadable flag counts as not onboarded, although the
    // rest of the seed would lead to the tab menu.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const { dispatch } = renderSplash();

    await advance(1500);

    expect(dispatch).toHaveBeenCalledWith(resetTo('OnboardingScreen'));
  });

  it('decides only once under StrictMode', async () => {
    await seed({ onboarded: true, subscriptions: 1, budgets: ['500'] });
    // The effect runs, is cleaned up and runs again. The cleanup raises the attempt number, so the
    // first start finds itself outdated and stops, and only the second one sets a timer. Advancing
    // 5000 ms gives a second dispatch ample time to show up.
    const { dispatch } = renderSplash({ strict: true });

    await advance(5000);

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetTo('TabMenu'));
  });

  it('does not leave after it is gone', async () => {
    const { dispatch } = renderSplash();
    // At 500 ms the decision is made and its timer has 1000 ms left. Unmounting must clear it; the
    // 2000 ms that follow would otherwise let it fire.
    await advance(500);

    screen.unmount();
    await advance(2000);

    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['another tab holds the database', new DatabaseInUseError(), new DatabaseInUseError().message],
    [
      'the database cannot be opened',
      new Error('unable to open database file'),
      "Kelvora couldn't open its data on this device.",
    ],
  ])('stays and explains when %s, and "Try again" retries', async (_case, error, message) => {
    await seed({ onboarded: true, subscriptions: 1, budgets: ['20'] });
    // Rejects once; later calls reach the real function, so the retry succeeds.
    jest.spyOn(readiness, 'whenDatabaseReady').mockRejectedValueOnce(error);
    const { dispatch } = renderSplash();

    await advance(3000);

    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.error')).toHaveTextContent(message);
    expect(logLines).toContainEqual({ level: 'error', message: 'Failed to read stored data:' });

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before the clock moves: pressing clears the failure at once, not when the new reads
    // finish.
    expect(screen.queryByTestId('splash.error')).toBeNull();
    expect(screen.queryByTestId('splash.retry')).toBeNull();

    // A failed start saves no facts, so the retry waits the full 1500 ms from its own answer.
    await advance(1500);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetTo('TabMenu'));
  });

  it('keeps offering "Try again" while the database stays unreadable', async () => {
    // Two rejections cover the first start and the first retry. The second retry gets the real
    // answer and, with nothing seeded, opens the onboarding.
    jest
      .spyOn(readiness, 'whenDatabaseReady')
      .mockRejectedValueOnce(new DatabaseInUseError())
      .mockRejectedValueOnce(new DatabaseInUseError());
    const { dispatch } = renderSplash();
    await advance(0);

    fireEvent.press(screen.getByTestId('splash.retry'));
    await advance(0);

    expect(screen.getByTestId('splash.error')).toHaveTextContent(new DatabaseInUseError().message);
    fireEvent.press(screen.getByTestId('splash.retry'));
    await advance(1500);
    expect(dispatch).toHaveBeenCalledWith(resetTo('OnboardingScreen'));
  });

  // Both errors mean that another tab has the database, so both offer the take-over. Once the
  // database was moved away, a retry would only wait for that tab, so its button is absent.
  it.each([
    ['another tab holds it', new DatabaseInUseError(), true],
    ['another tab took it from this one', new DatabaseMovedError(), false],
  ])('offers "Use Kelvora here" when %s', async (_case, error, retryOffered) => {
    jest.spyOn(readiness, 'whenDatabaseReady').mockRejectedValueOnce(error);
    renderSplash();
    await advance(0);

    expect(screen.getByTestId('splash.error')).toHaveTextContent(error.message);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retryOffered);
    // The count is compared with its value just before the press, so take-overs from earlier tests
    // do not matter.
    const before = getTakeOverCount();
    fireEvent.press(screen.getByRole('button', { name: 'Use Kelvora here' }));
    expect(getTakeOverCount()).toBe(before + 1);
  });

  // The error objects are created with this table, before any test switches the language. The
  // German rows therefore pass only while the text is chosen later than the construction of the
  // error.
  it.each([
    [
      'en',
      new DatabaseInUseError(),
      'Kelvora is already open in another tab or window. Close it there, then reload this page.',
    ],
    ['en', new DatabaseMovedError(), 'Kelvora is now open in another tab or window.'],
    [
      'de',
      new DatabaseInUseError(),
      'Kelvora ist bereits in einem anderen Tab oder Fenster geöffnet. Schließe es dort und lade diese Seite dann neu.',
    ],
    [
      'de',
      new DatabaseMovedError(),
      'Kelvora ist jetzt in einem anderen Tab oder Fenster geöffnet.',
    ],
  ] as const)('names the other tab in %s (%p)', async (language, error, text) => {
    await switchLanguage(language);
    try {
      jest.spyOn(readiness, 'whenDatabaseReady').mockRejectedValueOnce(error);
      renderSplash();
      await advance(0);

      expect(screen.getByTestId('splash.error')).toHaveTextContent(text, { exact: true });
    } finally {
      // Runs even when the expectation fails, because other tests find buttons by their English
      // names.
      await switchLanguage('en');
    }
  });

  // A plain error says nothing about another tab, so taking over would not help and only the retry
  // is offered.
  it('offers no take-over when the data is unreadable for another reason', async () => {
    jest.spyOn(readiness, 'whenDatabaseReady').mockRejectedValueOnce(new Error('disk I/O error'));
    renderSplash();
    await advance(0);

    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use Kelvora here' })).toBeNull();
  });
});

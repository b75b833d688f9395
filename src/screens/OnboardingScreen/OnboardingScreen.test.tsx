/*
 * Drives the rendered introduction by presses and scroll events and looks at three results: where
 * the pager was told to scroll, what was dispatched to navigation, and whether the seen flag was
 * stored. Subscriptions and budgets are written to a real test database before rendering, because
 * they decide the route that follows. Time is faked, so a test has to flush before it can see the
 * outcome of a rest or of a finish.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getDBConnection, insertBudget, insertSubscription } from '@/database';
import * as readiness from '@/database/readiness';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncGetData } from '@/storage';
import { RFDefaultSize } from '@/theme';
import { setLogSink, type LogLevel } from '@/utils/logger';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/support/render';

import { onboardingData } from './onboardingData';
import { OnboardingScreen } from './OnboardingScreen';

// The test window of the React Native preset: the pager's pages are this wide.
const WIDTH = 750;

let logLines: { level: LogLevel; message: string }[];
let restoreLog: () => void;
/**
 * Spied on the prototype, so calls the screen makes through its own pager ref are recorded as
 * well.
 */
let scrollTo: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await freshDatabase();
  // The flag lives in the key-value store and not in the database, so a fresh database alone would
  // let it leak from one test into the next.
  await keyValueStore.removeItem(ASYNC_KEYS.onboardingScreen);
  logLines = [];
  // Setting the sink returns the function that puts the former one back; afterEach calls it so
  // that later tests log as before.
  restoreLog = setLogSink((level, message) => logLines.push({ level, message }));
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The dispatch mock stands in for the navigator: a finished introduction shows up as a reset
 * action passed to it, and no other screen is drawn.
 */
function renderOnboarding() {
  const dispatch = jest.fn();
  renderWithProviders(<OnboardingScreen />, { navigation: { dispatch } });
  return { dispatch };
}

/**
 * Moves the fake clock and lets waiting promises run, so the chain of storing, reading and
 * navigating behind a press can complete. Zero milliseconds is enough for that chain; a rest found
 * from a pause in scrolling needs a real span. Wrapping it in act applies the state updates before
 * the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The pager scrolls to `x` and comes to rest there. */
async function restAt(x: number) {
  const pager = screen.getByTestId('onboarding.pager');
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  await flush();
}

/** Where "Next" asked the pager to go, or null when it did not scroll. */
function lastScrollTarget(): unknown {
  // Jumps without animation are left out: the pager also uses them to hold its page when the width
  // changes, and they say nothing about "Next".
  const calls = scrollTo.mock.calls.filter(([options]) => options?.animated === true);
  return calls.length === 0 ? null : calls[calls.length - 1][0];
}

/**
 * The reset leaves a single route in the stack, so there is no way back into the introduction.
 */
function resetTo(name: string, params: object = {}) {
  return { type: 'RESET', payload: { index: 0, routes: [{ name, params }] } };
}

function dotStyle(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`onboarding.dot.${index}`).props.style);
}

describe('OnboardingScreen', () => {
  it('shows the five pages in order, with a dot for each', () => {
    renderOnboarding();

    onboardingData.forEach((page, index) => {
      const shown = screen.getByTestId(`onboarding.page.${index}`);
      // The page element holds the title and the description together, so each is matched as a
      // part of its text.
      expect(shown).toHaveTextContent(page.title, { exact: false });
      expect(shown).toHaveTextContent(page.description, { exact: false });
      expect(screen.getByTestId(`onboarding.dot.${index}`)).toBeOnTheScreen();
    });
    // The loop above compares the screen with the data it was drawn from; these literal titles pin
    // the order and the English wording themselves.
    expect(onboardingData.map((page) => page.title)).toEqual([
      'Stay on Top of Your Budget',
      'All Your Subscriptions, One Easy Place',
      'Color-Coded Upcoming Renewals',
      'Never Forget a Subscription Renewal!',
      'Home Screen Widget',
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
  });

  it('turns the page on "Next" for pages 1 to 4, without leaving or storing anything', async () => {
    const { dispatch } = renderOnboarding();

    for (let page = 0; page < 4; page += 1) {
      fireEvent.press(screen.getByTestId('onboarding.next'));
      // The targets run 750, 1500, 2250 and 3000. Coming to rest after each press makes the new
      // page the current one before the next press counts from it.
      expect(lastScrollTarget()).toEqual({ x: (page + 1) * WIDTH, animated: true });
      await restAt((page + 1) * WIDTH);
    }

    expect(scrollTo.mock.calls.filter(([options]) => options?.animated === true)).toHaveLength(4);
    expect(dispatch).not.toHaveBeenCalled();
    await expect(asyncGetData(ASYNC_KEYS.onboardingScreen)).resolves.toBeNull();
  });

  it('counts the nearer page as current while the pager rests between two', async () => {
    renderOnboarding();

    // 1.4 pages rounds to index 1, so "Next" aims at index 2; below, 2.6 rounds to index 3 and
    // "Next" aims at index 4.
    await restAt(1.4 * WIDTH);
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(lastScrollTarget()).toEqual({ x: 2 * WIDTH, animated: true });

    await restAt(2.6 * WIDTH);
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(lastScrollTarget()).toEqual({ x: 4 * WIDTH, animated: true });
  });

  it('finds the resting page from the scroll alone, as on the web', async () => {
    renderOnboarding();
    const pager = screen.getByTestId('onboarding.pager');

    // No momentum end is sent here, so the pause after the last scroll event has to count as the
    // rest; 500 ms is long enough for it.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } } });
    await flush(500);
    fireEvent.press(screen.getByTestId('onboarding.next'));

    expect(lastScrollTarget()).toEqual({ x: 4 * WIDTH, animated: true });
  });

  it('goes one page further when "Next" is pressed again before the page has turned', () => {
    renderOnboarding();

    // No scroll event arrives between the two presses. The second one therefore has to count from
    // the target of the first, index 1, and not from index 0 where the pager still is.
    fireEvent.press(screen.getByTestId('onboarding.next'));
    fireEvent.press(screen.getByTestId('onboarding.next'));

    expect(lastScrollTarget()).toEqual({ x: 2 * WIDTH, animated: true });
  });

  it('on the last page, "Next" stores the flag and leads on at once', async () => {
    // With a subscription and a budget on record nothing is left to ask for, so the tabs come
    // next. A budget of "0" counts as set, unlike the empty text in the table below.
    await insertSubscription(sampleDraft());
    await insertBudget(await getDBConnection(), '0');
    const { dispatch } = renderOnboarding();
    await restAt(4 * WIDTH);

    fireEvent.press(screen.getByTestId('onboarding.next'));
    await flush();

    expect(lastScrollTarget()).toBeNull();
    await expect(asyncGetData(ASYNC_KEYS.onboardingScreen)).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetTo('TabMenu'));
  });

  // Each row gives the number of subscriptions, the budget to insert (null inserts no row at all)
  // and the expected reset. A missing subscription is asked for before a missing budget.
  it.each([
    [
      'no subscription yet',
      0,
      null,
      resetTo('AddNewSubscriptionScreen', { isEdit: false, data: {} }),
    ],
    ['no budget yet', 1, null, resetTo('MonthlyBudgetScreen', { isFromSubscription: true })],
    ['an empty budget', 1, '', resetTo('MonthlyBudgetScreen', { isFromSubscription: true })],
  ])(
    '"Skip" on page 1 stores the flag and leads on at once, with %s',
    async (_c, count, budget, expected) => {
      for (let i = 0; i < count; i += 1) await insertSubscription(sampleDraft());
      if (budget !== null) await insertBudget(await getDBConnection(), budget);
      const { dispatch } = renderOnboarding();

      fireEvent.press(screen.getByTestId('onboarding.skip'));
      await flush();

      await expect(asyncGetData(ASYNC_KEYS.onboardingScreen)).resolves.toBe(true);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith(expected);
      expect(lastScrollTarget()).toBeNull();
    },
  );

  it('stays when the database cannot be read, and "Skip" tries again', async () => {
    // Fails the first call alone; the second "Skip" reaches the real function and can succeed.
    jest
      .spyOn(readiness, 'whenDatabaseReady')
      .mockRejectedValueOnce(new Error('unable to open database file'));
    const { dispatch } = renderOnboarding();

    fireEvent.press(screen.getByTestId('onboarding.skip'));
    await flush();

    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding.error')).toHaveTextContent(
      "Kelvora couldn't open its data on this device.",
    );
    expect(logLines).toContainEqual({ level: 'error', message: 'Failed to read stored data:' });

    // The failed finish must have released the guard against double presses, or this press would
    // do nothing.
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    await flush();

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      resetTo('AddNewSubscriptionScreen', { isEdit: false, data: {} }),
    );
  });

  it('leads on only once when "Skip" is pressed twice', async () => {
    const { dispatch } = renderOnboarding();

    // Both presses land before the flush, while the first finish is still waiting for storage.
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    await flush();

    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('lets the dots follow the scroll: wide and dark on their page, narrow and pale a page away', async () => {
    renderOnboarding();
    const wide = RFDefaultSize(25);
    const narrow = RFDefaultSize(8);
    const pager = screen.getByTestId('onboarding.pager');

    expect(dotStyle(0)).toMatchObject({ width: wide, backgroundColor: 'rgba(19, 19, 19, 1)' });
    expect(dotStyle(1)).toMatchObject({ width: narrow, backgroundColor: 'rgba(158, 163, 174, 1)' });

    // At 375 the pager is half a page from dot 0 (centre 0) and from dot 1 (centre 750), so both
    // have the middle width. Dot 2 starts to grow at 750 and is still clamped to narrow.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH / 2, y: 0 } } });
    const halfway = (wide + narrow) / 2;
    expect(dotStyle(0).width).toBeCloseTo(halfway);
    expect(dotStyle(1).width).toBeCloseTo(halfway);
    expect(dotStyle(2).width).toBe(narrow);

    // At 3000 dot 4 is at its centre, while dot 0 is four pages away and clamped.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 4 * WIDTH, y: 0 } } });
    expect(dotStyle(0).width).toBe(narrow);
    expect(dotStyle(4)).toMatchObject({ width: wide, backgroundColor: 'rgba(19, 19, 19, 1)' });
  });
});

/*
 * Checks the way from stored facts to the first screen: the choice of a route, the reset action
 * that puts it on the stack with an optional link, and the reading of the onboarding flag. The
 * first two groups work on plain values and a recorded dispatch. The last goes through the
 * key-value store, which its tests share, so the flag is cleared before each of them.
 */
import type { LinkTarget } from '@/navigation';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { setLogSink } from '@/utils/logger';

import {
  decideFirstRoute,
  type FirstRoute,
  type FirstRouteFacts,
  goToFirstRoute,
  readOnboardingDone,
} from './firstRoute';

describe('decideFirstRoute', () => {
  const budgetScreen = { name: 'MonthlyBudgetScreen', params: { isFromSubscription: true } };
  const tabMenu = { name: 'TabMenu', params: undefined };

  // The first two rows keep a budget of 500, so the earlier condition has to win although a budget
  // is set. In the last row "   " trims to "" and is not set, while "0" stays "0" and counts.
  it.each<[string, FirstRouteFacts, unknown]>([
    [
      'the onboarding comes first, whatever is stored',
      { onboardingDone: false, hasRecords: true, latestBudget: '500' },
      { name: 'OnboardingScreen', params: undefined },
    ],
    [
      'no subscription yet opens an empty add form',
      { onboardingDone: true, hasRecords: false, latestBudget: '500' },
      { name: 'AddNewSubscriptionScreen', params: { isEdit: false, data: {} } },
    ],
    [
      'a stored budget leads to the tab menu',
      { onboardingDone: true, hasRecords: true, latestBudget: '500' },
      tabMenu,
    ],
    [
      'a budget of "0" is a set budget',
      { onboardingDone: true, hasRecords: true, latestBudget: '0' },
      tabMenu,
    ],
    [
      'no budget row asks for a budget',
      { onboardingDone: true, hasRecords: true, latestBudget: null },
      budgetScreen,
    ],
    [
      'an empty amount asks for a budget',
      { onboardingDone: true, hasRecords: true, latestBudget: '' },
      budgetScreen,
    ],
    [
      'a blank amount asks for a budget',
      { onboardingDone: true, hasRecords: true, latestBudget: '   ' },
      budgetScreen,
    ],
  ])('%s', (_case, facts, expected) => {
    expect(decideFirstRoute(facts)).toEqual(expected);
  });
});

describe('goToFirstRoute with a linked place', () => {
  const tabMenu: FirstRoute = { name: 'TabMenu', params: undefined };
  // A reset carries the whole new stack; the index is the position of the route shown, 0 for a
  // lone route and 1 for a page above the tab menu.
  const reset = (index: number, routes: object[]) => ({
    type: 'RESET',
    payload: { index, routes },
  });

  it.each<[string, FirstRoute, LinkTarget, object]>([
    [
      'the tab menu opens on the linked tab',
      tabMenu,
      'subscriptions',
      reset(0, [{ name: 'TabMenu', params: { screen: 'SubscriptionListScreen' } }]),
    ],
    [
      'the tab menu opens with the add form above it',
      tabMenu,
      'add',
      reset(1, [
        { name: 'TabMenu', params: {} },
        { name: 'AddNewSubscriptionScreen', params: { isEdit: false, data: {} } },
      ]),
    ],
    [
      'a settings page opens over the Settings tab, so Back lands there',
      tabMenu,
      'settings/currency',
      reset(1, [
        { name: 'TabMenu', params: { screen: 'SettingScreen' } },
        { name: 'CurrencyScreen', params: {} },
      ]),
    ],
    [
      'the onboarding still comes first',
      { name: 'OnboardingScreen', params: undefined },
      'dashboard',
      reset(0, [{ name: 'OnboardingScreen', params: {} }]),
    ],
    [
      'the budget of the first run still comes first',
      { name: 'MonthlyBudgetScreen', params: { isFromSubscription: true } },
      'settings',
      reset(0, [{ name: 'MonthlyBudgetScreen', params: { isFromSubscription: true } }]),
    ],
  ])('%s', (_case, route, link, action) => {
    const dispatch = jest.fn();
    // An object with dispatch but no getState has no preloaded tab menu to reuse, so showTabMenu
    // goes through resetToScreen.
    goToFirstRoute({ dispatch }, route, link);
    // Comparing the full list of calls also proves that there was a single dispatch. toEqual skips
    // undefined properties, so a linked tab without parameters of its own still matches.
    expect(dispatch.mock.calls).toEqual([[action]]);
  });
});

describe('readOnboardingDone', () => {
  beforeEach(() => keyValueStore.removeItem(ASYNC_KEYS.onboardingScreen));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ['true once the onboarding was seen', true, true],
    ['false for a stored false', false, false],
    ['false for the text "true"', 'true', false],
  ])('%s', async (_case, stored, expected) => {
    // Stored under the raw key rather than through writePreference, so that a value of the wrong
    // type can get in.
    await asyncStoreData(ASYNC_KEYS.onboardingScreen, stored);
    // A stored value of the wrong type is logged as ignored.
    const restoreLog = setLogSink(() => {});
    try {
      await expect(readOnboardingDone()).resolves.toBe(expected);
    } finally {
      // Put back even when the expectation fails, or later tests would log into the silent sink.
      restoreLog();
    }
  });

  it('counts a flag that was never stored, or cannot be read, as not done', async () => {
    await expect(readOnboardingDone()).resolves.toBe(false);

    // With true stored, a false below can only come from the failed read.
    await asyncStoreData(ASYNC_KEYS.onboardingScreen, true);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const restoreLog = setLogSink(() => {});
    try {
      await expect(readOnboardingDone()).resolves.toBe(false);
    } finally {
      restoreLog();
    }
  });
});

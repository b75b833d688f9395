/*
 * Exercises the navigation helpers as plain functions, without mounting a navigator. The link
 * tests cover both directions: a path turned into a navigation state and then a destination, and a
 * state turned back into an address. The remaining groups check the native driver choice, the tab
 * bar's fallback item and the bottom inset. Route names are written out as literals, so renaming a
 * route in the tables makes these tests fail.
 */
import { shouldUseNativeDriver } from '@/theme/nativeDriver';

import { bottomInsetFor } from './bottomInset';
import { linkDestinationOf, linkPathFromState, linkTargetOf, stateFromLinkPath } from './linking';
import { tabBarItemFor } from './tabBarItems';

describe('deep links', () => {
  // Each row pairs a raw path with the target left after the query is cut, outer slashes are
  // stripped and letters are lower-cased. "Settings/" becomes "settings", and
  // "add?isEdit=true&data=..." becomes "add", so its parameters never reach the form.
  it.each([
    ['dashboard', 'dashboard'],
    ['/subscriptions', 'subscriptions'],
    ['Settings/', 'settings'],
    ['add', 'add'],
    ['add?isEdit=true&data=%7B%22id%22%3A1%7D', 'add'],
    ['insights', 'insights'],
    ['/calendar', 'calendar'],
    ['backup', 'backup'],
    ['settings/currency', 'settings/currency'],
    ['settings/reminder-time', 'settings/reminder-time'],
    ['settings/budget', 'settings/budget'],
    ['/terms', 'terms'],
    ['privacy?link=https://evil.example', 'privacy'],
    ['subscriptions/42', 'subscriptions/42'],
    ['/subscriptions/42/edit/', 'subscriptions/42/edit'],
  ])('%s starts at the splash, which is told of %p and nothing else', (path, link) => {
    // toEqual compares the whole state, so an extra route or parameter would fail the row.
    expect(stateFromLinkPath(path)).toEqual({
      routes: [{ name: 'SplashScreen', params: { link } }],
    });
  });

  // Targets must match exactly: route names are not paths, and "dashboard/extra" does not fall
  // back to "dashboard". A record id starts with 1 to 9 and has at most 15 digits, which rules out
  // "0", "007" and the 16-digit number; 15 digits always fit a safe integer.
  it.each([
    'WebViewScreen?link=https://evil.example',
    'SubscriptionDetailsScreen?data=%7B%7D',
    'MonthlyBudgetScreen',
    'TabMenu/SettingScreen',
    'dashboard/extra',
    '../add',
    '',
    'subscriptions/0',
    'subscriptions/-3',
    'subscriptions/007',
    'subscriptions/1.5',
    'subscriptions/1e3',
    'subscriptions/9999999999999999',
    'subscriptions/42/delete',
    'subscriptions/42/edit/more',
    "subscriptions/1'%20OR%201=1",
    'settings/webview',
  ])('follows no other link: %p', (path) => {
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  // The order of screens matters: details come first and the edit form second, so the form lies on
  // top.
  it('opens a record address as the details, with the edit form above them for /edit', () => {
    expect(linkDestinationOf('subscriptions/42')).toEqual({
      screens: [{ screen: 'SubscriptionDetailsScreen', params: { recordId: 42 } }],
    });
    expect(linkDestinationOf('subscriptions/42/edit')).toEqual({
      screens: [
        { screen: 'SubscriptionDetailsScreen', params: { recordId: 42 } },
        { screen: 'AddNewSubscriptionScreen', params: { isEdit: true, recordId: 42 } },
      ],
    });
    // The address begins with "settings/", so the Settings tab is named as the one beneath.
    expect(linkDestinationOf('settings/budget')).toEqual({
      screens: [{ screen: 'MonthlyBudgetScreen', params: undefined }],
      underTab: 'SettingScreen',
    });
    // No tab's address is a prefix of this one, so underTab must be absent. toEqual treats an
    // undefined params as if it were missing.
    expect(linkDestinationOf('insights')).toEqual({
      screens: [{ screen: 'InsightsScreen', params: undefined }],
    });
    // A number is refused although 42 would be a valid record id: only strings can name a target.
    expect(linkTargetOf(42)).toBeUndefined();
  });

  it('in the wide layout opens a record address as the list with the record beside it', () => {
    expect(linkDestinationOf('subscriptions/42', true)).toEqual({
      tab: 'SubscriptionListScreen',
      params: { recordId: 42 },
    });
    // The edit form has no place in the side pane, so wide makes no difference to an edit address.
    expect(linkDestinationOf('subscriptions/42/edit', true)).toEqual(
      linkDestinationOf('subscriptions/42/edit'),
    );
  });

  // The id is taken from recordId, or from data.id when recordId is missing. An unusable id falls
  // back to the route's own path: the list with -1 gives "/subscriptions", while the details
  // screen has no path without an id and gives "/". The add form needs both isEdit true and a
  // valid id to get an edit address.
  it.each([
    ['SubscriptionDetailsScreen', { data: { id: 7, name: 'Radio' } }, '/subscriptions/7'],
    ['SubscriptionDetailsScreen', { recordId: 7 }, '/subscriptions/7'],
    ['SubscriptionDetailsScreen', { data: { id: 'x' } }, '/'],
    ['SubscriptionListScreen', { recordId: 7 }, '/subscriptions/7'],
    ['SubscriptionListScreen', { recordId: -1 }, '/subscriptions'],
    ['AddNewSubscriptionScreen', { isEdit: true, data: { id: 7 } }, '/subscriptions/7/edit'],
    ['AddNewSubscriptionScreen', { isEdit: true, recordId: 7 }, '/subscriptions/7/edit'],
    ['AddNewSubscriptionScreen', { isEdit: false, data: {} }, '/add'],
    ['InsightsScreen', undefined, '/insights'],
    ['RenewalCalendarScreen', undefined, '/calendar'],
    ['BackupRestoreScreen', undefined, '/backup'],
    ['CurrencyScreen', undefined, '/settings/currency'],
    ['TermsScreen', undefined, '/terms'],
    ['PrivacyScreen', undefined, '/privacy'],
    ['MonthlyBudgetScreen', { isFromSubscription: true }, '/settings/budget'],
  ])('gives %s (%j) the address %s', (name, params, path) => {
    // Index 1 points at the route under test; the tab menu below it must not influence the
    // address.
    expect(linkPathFromState({ index: 1, routes: [{ name: 'TabMenu' }, { name, params }] })).toBe(
      path,
    );
  });

  it('shows a linked path for the tabs and the add form, and the root for the rest', () => {
    // Mirrors the real nesting, where the tab's state hangs on the TabMenu route and the lookup
    // has to descend into it.
    const tabs = (tab: string) => ({
      index: 0,
      routes: [{ name: 'TabMenu', state: { index: 0, routes: [{ name: tab }] } }],
    });
    expect(linkPathFromState(tabs('SettingScreen'))).toBe('/settings');
    // With no index given, the last route counts as the current one.
    expect(linkPathFromState({ routes: [{ name: 'AddNewSubscriptionScreen' }] })).toBe('/add');
    // The splash keeps the linked address while it decides, and only a known one.
    const splash = (params?: object) => ({ routes: [{ name: 'SplashScreen', params }] });
    expect(linkPathFromState(splash({ link: 'subscriptions' }))).toBe('/subscriptions');
    expect(linkPathFromState(splash({ link: '../etc' }))).toBe('/');
    expect(linkPathFromState(splash())).toBe('/');
    // Only the splash has its link parameter read, so the one on this screen is ignored and the
    // address is the root.
    expect(
      linkPathFromState({
        index: 1,
        routes: [{ name: 'TabMenu' }, { name: 'WebViewScreen', params: { link: 'x' } }],
      }),
    ).toBe('/');
  });
});

describe('tab bar', () => {
  // On Android the release decides: "13" turns the driver on and 12 leaves it off, whether given
  // as text or as a number. iOS needs no release, and the web stays off.
  it.each([
    ['ios', undefined, true],
    ['android', '13', true],
    ['android', '12', false],
    ['android', 12, false],
    ['web', undefined, false],
  ])('native driver on %s %p: %p', (os, release, expected) => {
    expect(shouldUseNativeDriver(os, release)).toBe(expected);
  });

  // The second check makes sure that a known route gets its own item and not the fallback.
  it('draws an unknown route like the dashboard tab', () => {
    expect(tabBarItemFor('Elsewhere')).toEqual(tabBarItemFor('DashboardScreen'));
    expect(tabBarItemFor('SettingScreen').label).toBe('Settings');
  });
});

describe('bottom inset', () => {
  // The inset passed in is 34 throughout, so a row yields either 34 or 0. The undefined route
  // stands for the time before navigation is ready, when no padding is added even on Android.
  it.each([
    ['android', 'DashboardScreen', 34],
    ['android', 'SplashScreen', 0],
    ['android', undefined, 0],
    ['ios', 'DashboardScreen', 0],
  ])('%s on %p pads by %i', (os, route, padding) => {
    expect(bottomInsetFor(os, route, 34)).toBe(padding);
  });
});

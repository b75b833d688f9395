import { bottomInsetFor } from './bottomInset';
import { linkPathFromState, stateFromLinkPath } from './linking';
import { shouldUseNativeDriver } from './nativeDriver';
import { tabBarItemFor } from './tabBarItems';

describe('deep links', () => {
  it.each([
    ['dashboard', 'dashboard'],
    ['/subscriptions', 'subscriptions'],
    ['Settings/', 'settings'],
    ['add', 'add'],
    ['add?isEdit=true&data=%7B%22id%22%3A1%7D', 'add'],
  ])('%s starts at the splash, which is told of %p and nothing else', (path, link) => {
    expect(stateFromLinkPath(path)).toEqual({
      routes: [{ name: 'SplashScreen', params: { link } }],
    });
  });

  it.each([
    'WebViewScreen?link=https://evil.example',
    'SubscriptionDetailsScreen?data=%7B%7D',
    'MonthlyBudgetScreen',
    'TabMenu/SettingScreen',
    'dashboard/extra',
    '../add',
    '',
  ])('follows no other link: %p', (path) => {
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  it('shows a linked path for the tabs and the add form, and the root for the rest', () => {
    const tabs = (tab: string) => ({
      index: 0,
      routes: [{ name: 'TabMenu', state: { index: 0, routes: [{ name: tab }] } }],
    });
    expect(linkPathFromState(tabs('SettingScreen'))).toBe('/settings');
    expect(linkPathFromState({ routes: [{ name: 'AddNewSubscriptionScreen' }] })).toBe('/add');
    // The splash keeps the linked address while it decides, and only a known one.
    const splash = (params?: object) => ({ routes: [{ name: 'SplashScreen', params }] });
    expect(linkPathFromState(splash({ link: 'subscriptions' }))).toBe('/subscriptions');
    expect(linkPathFromState(splash({ link: '../etc' }))).toBe('/');
    expect(linkPathFromState(splash())).toBe('/');
    expect(
      linkPathFromState({
        index: 1,
        routes: [{ name: 'TabMenu' }, { name: 'WebViewScreen', params: { link: 'x' } }],
      }),
    ).toBe('/');
  });
});

describe('tab bar', () => {
  it.each([
    ['ios', undefined, true],
    ['android', '13', true],
    ['android', '12', false],
    ['android', 12, false],
    ['web', undefined, false],
  ])('native driver on %s %p: %p', (os, release, expected) => {
    expect(shouldUseNativeDriver(os, release)).toBe(expected);
  });

  it('draws an unknown route like the dashboard tab', () => {
    expect(tabBarItemFor('Elsewhere')).toEqual(tabBarItemFor('DashboardScreen'));
    expect(tabBarItemFor('SettingScreen').label).toBe('Settings');
  });
});

describe('bottom inset', () => {
  it.each([
    ['android', 'DashboardScreen', 34],
    ['android', 'SplashScreen', 0],
    ['android', undefined, 0],
    ['ios', 'DashboardScreen', 0],
  ])('%s on %p pads by %i', (os, route, padding) => {
    expect(bottomInsetFor(os, route, 34)).toBe(padding);
  });
});

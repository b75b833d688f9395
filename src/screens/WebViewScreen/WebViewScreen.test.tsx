import { Linking } from 'react-native';

import { captureLogs } from '@test/support/context';
import { renderWithProviders, screen } from '@test/support/render';

import { WebViewScreen } from './WebViewScreen';

// The platform's web view has no native side under Jest; a plain view keeps its props to inspect.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

function renderPage(params: object | undefined) {
  renderWithProviders(<WebViewScreen />, {
    navigation: {},
    route: { key: 'WebViewScreen-1', name: 'WebViewScreen', params },
  });
}

describe('WebViewScreen', () => {
  it('loads a page of the app’s origin under the given title, with a back button', () => {
    renderPage({ screenName: 'Term and Conditions', link: 'https://kelvora.app/terms-conditions' });

    expect(screen.getByTestId('screen.WebViewScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('screenHeader.title')).toHaveTextContent('Term and Conditions');
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(screen.getByTestId('webView.frame').props.source).toEqual({
      uri: 'https://kelvora.app/terms-conditions',
    });
    expect(screen.queryByTestId('webView.refused')).toBeNull();
  });

  it.each([
    ['another host', { screenName: 'Offer', link: 'https://kelvora.app.evil.example/' }],
    ['a script address', { screenName: 'Offer', link: 'javascript:alert(1)' }],
    ['no parameters', undefined],
  ])('shows only a short note and logs %s', (_case, params) => {
    const logs = captureLogs();
    renderPage(params);

    expect(screen.queryByTestId('webView.frame')).toBeNull();
    expect(screen.getByTestId('webView.refused')).toHaveTextContent('This page can’t be shown.');
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'Refused to open web page:' }),
    );
    logs.restore();
  });

  it.each([
    ['a page of the origin loads', 'https://kelvora.app/privacy', true, true, false],
    ['an https page elsewhere goes to the browser', 'https://example.com/', true, false, true],
    ['a mail link goes to the mail app', 'mailto:help@kelvora.app', true, false, true],
    ['a frame from elsewhere does not load', 'https://ads.example/frame', false, false, false],
    ['an app scheme is not followed', 'intent://x#Intent;end', true, false, false],
  ])('inside the page, %s', (_case, url, isTopFrame, loads, handedOn) => {
    const logs = captureLogs();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ screenName: 'Privacy and Policy', link: 'https://kelvora.app/privacy' });
    const { onShouldStartLoadWithRequest } = screen.getByTestId('webView.frame').props;

    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    expect(logs.lines.some(({ message }) => message === 'Refused to load in the web page:')).toBe(
      !loads && !handedOn,
    );
    openURL.mockRestore();
    logs.restore();
  });
});

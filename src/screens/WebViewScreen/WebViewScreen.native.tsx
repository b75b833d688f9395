import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { allowedPageAddress, isLinkForSystem } from './allowedPageAddress';
import { WebPageLayout } from './WebPageLayout';

// Every address reaches `shouldLoad`, which alone decides what the page view may load.
const EVERY_ORIGIN = ['*'];

function openWithSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Could not open link:', url, error));
}

/**
 * Pages of the app's own origin load in the view; a link the person follows to anywhere else is
 * handed to the phone (browser or mail) when it is https or mail, and is not followed otherwise.
 */
function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (allowedPageAddress(request.url) !== null) return true;
  if (request.isTopFrame && isLinkForSystem(request.url)) {
    openWithSystem(request.url);
  } else {
    logger.warn('Refused to load in the web page:', request.url);
  }
  return false;
}

/** One page of the app's web site in the platform's web view, under the screen's header. */
export function WebViewScreen() {
  const { theme } = useTheme();
  return (
    <WebPageLayout
      renderPage={(address) => (
        <WebView
          testID="webView.frame"
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={shouldLoad}
          setSupportMultipleWindows={false}
          style={[styles.view, { backgroundColor: theme.theme_bg }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

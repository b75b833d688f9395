import { type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';

import { WebPageLayout } from './WebPageLayout';

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/** Whether the browser says it is online; follows it going offline and back. */
function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

/** Said in place of the page while the browser is offline; the page loads once it is back. */
function OfflinePage({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View testID="webView.offline" role="status" style={styles.offline}>
      <Text style={[styles.offlineTitle, { color: theme.header_label }]}>
        {t('webView.youAreOffline')}
      </Text>
      <Text style={[styles.offlineText, { color: theme.common_sub_txt }]}>
        {title ? t('webView.pageShowsOnceOnline', { title }) : t('webView.thisPageShowsOnceOnline')}
      </Text>
    </View>
  );
}

/**
 * In a browser the page shows in a sandboxed frame: its scripts run, and links meant for a new
 * window open in a new tab, but the page cannot navigate the app itself away. Offline, a short
 * note takes the frame's place, and the page loads as soon as the browser is online again.
 */
export function WebViewScreen() {
  const online = useOnline();
  return (
    <WebPageLayout
      renderPage={(address, title) =>
        online ? (
          <iframe
            data-testid="webView.frame"
            src={address}
            title={title}
            style={frameStyle}
            sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
          />
        ) : (
          <OfflinePage title={title} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.cmn_padding * 2,
    gap: RFSize(8),
  },
  offlineTitle: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
    textAlign: 'center',
  },
  offlineText: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.h5,
    textAlign: 'center',
  },
});

import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { useGoBack } from '@/navigation';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { allowedPageAddress, pageTitle } from './allowedPageAddress';

interface WebPageLayoutProps {
  /** Draws the page for an address that passed the check. */
  renderPage: (address: string, title: string) => ReactNode;
}

/**
 * The web page screen around the platform's page view: the header with the route's title and, for
 * an address on the app's own origin, the page below it; any other address shows a short note.
 */
export function WebPageLayout({ renderPage }: WebPageLayoutProps) {
  const goBack = useGoBack();
  const { theme } = useTheme();
  const route = useRoute();
  const params = (route.params ?? {}) as { screenName?: unknown; link?: unknown };
  const title = pageTitle(params.screenName);
  const address = allowedPageAddress(params.link);

  useEffect(() => {
    if (address === null) logger.warn('Refused to open web page:', params.link);
  }, [address, params.link]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="screen.WebViewScreen"
      style={[styles.root, { backgroundColor: theme.theme_bg }]}
    >
      <ScreenHeader label={title} onBack={goBack} />
      <View style={styles.page} testID="webView.page">
        {address === null ? (
          <View style={styles.refused}>
            <Text
              testID="webView.refused"
              style={[styles.refusedText, { color: theme.common_sub_txt }]}
            >
              {t('webView.thisPageCanTBe')}
            </Text>
          </View>
        ) : (
          renderPage(address, title)
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, marginTop: RFSize(15) },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.cmn_padding,
  },
  refusedText: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h4,
    textAlign: 'center',
  },
});

/*
 * Draws a centred picture, title and message from the theme and translations; it takes no props
 * and keeps no state, so the parent decides when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FONT_SIZE, FONTS, ICONS, RFSize, SIZES, useTheme } from '@/theme';

/** What shows instead of the list when a search matches nothing. */
export function NoSearchResult() {
  const { theme } = useTheme();
  return (
    <View testID="currency.noResults" style={styles.root}>
      <Image source={ICONS.noSearchResult} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.title, { color: theme.header_label }]}>
        {t('currency.noResultsFound')}
      </Text>
      <Text style={[styles.message, { color: theme.common_sub_txt }]}>
        {t('currency.oopsWeCouldnTFind')}
      </Text>
    </View>
  );
}

/**
 * The bottom padding shortens the area in which the content is centred, so the group sits above
 * the true middle by half of that padding, RFSize(60) / 2.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZES.cmn_padding,
    paddingBottom: RFSize(60),
  },
  picture: { width: RFSize(160), height: RFSize(160) },
  title: {
    marginTop: RFSize(16),
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h2,
    textAlign: 'center',
  },
  message: {
    marginTop: RFSize(8),
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.h5,
    textAlign: 'center',
  },
});

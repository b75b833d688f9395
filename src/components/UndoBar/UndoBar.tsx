import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFDefaultSize, RFSize, SIZES, useTheme, useWideLayout } from '@/theme';

import { undoStore } from './undoStore';

/** Clears the tab bar at the bottom of a phone and the list's add button floating above it. */
const ABOVE_TAB_BAR_AND_ADD = RFDefaultSize(65) + RFSize(90);
/** The wide layout has no bar at the bottom. */
const ABOVE_WINDOW_EDGE = RFSize(24);

/**
 * The bar that offers "Undo" for a few seconds after a deletion: the message and the button, over
 * the bottom of whatever screen shows, announced to screen readers as it appears.
 */
export function UndoBar() {
  const { theme } = useTheme();
  const wide = useWideLayout();
  const offer = useSyncExternalStore(undoStore.subscribe, undoStore.current, undoStore.current);
  if (offer === null) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { bottom: wide ? ABOVE_WINDOW_EDGE : ABOVE_TAB_BAR_AND_ADD }]}
    >
      <View
        testID="undoBar"
        role="status"
        aria-live="polite"
        style={[styles.bar, { backgroundColor: theme.header_label }]}
      >
        <Text style={[styles.message, { color: theme.theme_bg }]} numberOfLines={2}>
          {offer.message}
        </Text>
        <ButtonWrapper
          testID="undoBar.undo"
          accessibilityLabel={t('common.undo')}
          onPress={() => undoStore.press(offer.id)}
          style={styles.button}
        >
          <Text style={[styles.buttonLabel, { color: theme.theme_bg }]}>{t('common.undo')}</Text>
        </ButtonWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: SIZES.cmn_padding,
  },
  bar: {
    width: '100%',
    maxWidth: 400,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RFSize(12),
    paddingVertical: RFSize(10),
    paddingLeft: RFSize(16),
    paddingRight: RFSize(6),
    gap: RFSize(8),
  },
  message: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  button: {
    paddingHorizontal: RFSize(12),
    paddingVertical: RFSize(8),
  },
  buttonLabel: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h5,
    textDecorationLine: 'underline',
  },
});

/*
 * Draws a centred placeholder of picture, title, message and an optional button. It keeps no state
 * of its own: the texts and the press handler come from the caller, the colours from the current
 * theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '@/theme';

/**
 * The texts are drawn as given, so the caller passes them already translated.
 */
export interface EmptyStateProps {
  title: string;
  message: string;
  /** A way out of the empty state, drawn as a button below the message (id `<testID>.action`). */
  action?: { label: string; onPress: () => void };
  testID: string;
}

/** The picture of an empty list with a bold title and a grey line below it. */
export function EmptyState({ title, message, action, testID }: EmptyStateProps) {
  // Colours are read on render and laid over the fixed styles below, so they can follow a change
  // of theme.
  const { theme } = useTheme();
  // Without an `action` the last child is null, which takes up no space and adds no gap under the
  // message.
  return (
    <View testID={testID} style={styles.root}>
      <Image source={ICONS.noSubscriptions} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.title, { color: theme.header_label }]}>{title}</Text>
      <Text style={[styles.message, { color: theme.common_sub_txt }]}>{message}</Text>
      {action ? (
        <ButtonWrapper
          testID={`${testID}.action`}
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.action, { backgroundColor: theme.form_btn_bg }]}
        >
          <Text style={[styles.actionLabel, { color: theme.form_btn_lable }]}>{action.label}</Text>
        </ButtonWrapper>
      ) : null}
    </View>
  );
}

/**
 * Holds only what does not depend on the theme. `flex: 1` lets the root fill its parent, which the
 * vertical centring needs. The picture's bottom margin adds to the root's gap, so the title sits
 * RFSize(8) twice below it, while title and message are one gap apart. The message's line height
 * is 1.5 times its font size, so a size of 14 would give 21.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZES.cmn_padding * 2,
    gap: RFSize(8),
  },
  picture: {
    width: RFSize(160),
    height: RFSize(160),
    marginBottom: RFSize(8),
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h3,
    textAlign: 'center',
  },
  message: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    textAlign: 'center',
    lineHeight: FONT_SIZE.h5 * 1.5,
  },
  action: {
    marginTop: RFSize(8),
    paddingVertical: RFSize(10),
    paddingHorizontal: RFSize(24),
    borderRadius: SIZES.ff_radius,
  },
  actionLabel: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
});

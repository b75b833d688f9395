/*
 * Turns the head of the alert queue into a modal card and sends the user's answer back to the
 * store. Queueing or closing an alert notifies the host, which reads the current alert and draws
 * it, or nothing. A pressed button goes back as the alert's id with the button's index, while a
 * back action or close request goes through `dismiss`. The host keeps no alert state itself, so
 * the id ties an answer to the alert it was drawn for.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { useBackCloses } from '@/components/useBackCloses';
import { FONT_SIZE, FONTS, PHONE_COLUMN_WIDTH, RFSize, SIZES, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { alertStore } from './alertStore';
import type { AlertButton } from './types';

/**
 * Picks the background and label colours as a pair. A destructive button differs from a default
 * one only in its background.
 */
function buttonColors(style: AlertButton['style'], theme: Palette) {
  switch (style) {
    case 'cancel':
      return { backgroundColor: theme.form_sec_btn_bg, color: theme.form_sec_btn_lable };
    case 'destructive':
      return { backgroundColor: theme.common_danger_color, color: theme.form_btn_lable };
    // Also takes a button without a `style`, since that field is optional.
    default:
      return { backgroundColor: theme.form_btn_bg, color: theme.form_btn_lable };
  }
}

/**
 * Draws the alerts that `showAlert` queues in the browser, one at a time, as a card over the
 * dimmed screen. Mount it once, inside the theme provider; it draws nothing while no alert waits.
 */
export function AlertHost() {
  const { theme } = useTheme();
  // The snapshot must keep its identity while nothing relevant changes. `current` returns the same
  // queued object until the head changes, so an alert added behind the shown one causes no redraw.
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current);
  // Hooks must run on every render, so this stands before the early return and is told through its
  // first argument whether an alert is open. An alert without a cancel button stays open, because
  // `dismiss` then does nothing.
  useBackCloses(alert !== null, () => {
    if (alert !== null) alertStore.dismiss(alert.id);
  });

  // Mounted only while an alert waits, so that it opens above any dialog already on screen.
  if (alert === null) return null;

  return (
    <Modal
      visible
      aria-label={alert.title}
      transparent
      animationType="fade"
      onRequestClose={() => alertStore.dismiss(alert.id)}
    >
      <View style={[styles.overlay, { backgroundColor: theme.modal_overlay }]}>
        <View
          testID="alert"
          role="alertdialog"
          aria-label={alert.title}
          style={[styles.card, { backgroundColor: theme.modal_bg }]}
        >
          {alert.title !== '' ? (
            <Text style={[styles.title, { color: theme.header_label }]}>{alert.title}</Text>
          ) : null}
          {alert.message !== '' ? (
            <Text style={[styles.message, { color: theme.form_input_txt }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              // Buttons are told apart by position, in the key and in `press`, so two with the
              // same text still run their own actions.
              const colors = buttonColors(button.style, theme);
              return (
                <ButtonWrapper
                  key={`${index}.${button.text}`}
                  testID={`alert.button.${button.text}`}
                  onPress={() => alertStore.press(alert.id, index)}
                  style={[styles.button, { backgroundColor: colors.backgroundColor }]}
                >
                  <Text style={[styles.buttonLabel, { color: colors.color }]}>{button.text}</Text>
                </ButtonWrapper>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's maximum width leaves out the overlay's padding on both sides, so in a wide window it
 * is no wider than it would be inside a phone column.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.mdl_out_padding,
  },
  card: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH - 2 * SIZES.mdl_out_padding,
    borderRadius: SIZES.mdl_radius,
    padding: SIZES.mdl_in_padding,
    gap: RFSize(10),
    elevation: 4,
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
  },
  message: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    lineHeight: FONT_SIZE.h5 * 1.4,
  },
  buttons: {
    flexDirection: 'row',
    gap: RFSize(12),
    marginTop: RFSize(10),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFSize(12),
    paddingHorizontal: RFSize(8),
    borderRadius: SIZES.ff_radius,
  },
  buttonLabel: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.ff_btn_font_size,
    textAlign: 'center',
  },
});

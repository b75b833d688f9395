import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DismissLayer } from '@/components/DismissLayer';
import { useBackCloses } from '@/components/useBackCloses';
import { PHONE_COLUMN_WIDTH, SIZES, useTheme } from '@/theme';

interface ModalWrapperProps {
  /** Whether the modal shows. */
  visible?: boolean;
  /** Called on a tap on the dimmed area outside the card and on the system or browser back action. */
  onRequestClose?: () => void;
  /** Called on a tap on the dimmed area instead of `onRequestClose`, when given. */
  onPressBackdrop?: () => void;
  /** What screen readers call the dialog. */
  accessibilityLabel?: string;
  /** Id of the modal; the dim layer and the card carry `<testID>.backdrop` and `.card`. */
  testID?: string;
  /** The card's content. */
  children?: ReactNode;
}

const doNothing = () => {};

/**
 * A card centred over a dimmed, full-screen layer that fades in and out. The dim layer lies
 * behind the card as its sibling, so taps inside the card never reach it.
 */
export function ModalWrapper({
  visible = false,
  onRequestClose = doNothing,
  onPressBackdrop,
  accessibilityLabel,
  testID = 'modalWrapper',
  children,
}: ModalWrapperProps) {
  const { theme } = useTheme();
  useBackCloses(visible, onRequestClose);
  return (
    <Modal
      testID={testID}
      aria-label={accessibilityLabel}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={[styles.overlay, { backgroundColor: theme.modal_overlay }]}>
        <DismissLayer testID={`${testID}.backdrop`} onPress={onPressBackdrop ?? onRequestClose} />
        <View
          testID={`${testID}.card`}
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: theme.modal_bg, borderColor: theme.subs_itm_brdr },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SIZES.mdl_out_padding,
  },
  card: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH - 2 * SIZES.mdl_out_padding,
    borderRadius: SIZES.mdl_radius,
    padding: SIZES.mdl_in_padding,
    // A hairline edge keeps the card apart from a dark screen behind it.
    borderWidth: 1,
    elevation: 4,
  },
});

import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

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
 * Below this window width (a small phone, or a page zoomed to 200 %) the card keeps less margin
 * and padding, so that what it holds keeps its room.
 */
const COMPACT_WIDTH = 360;

/**
 * A card centred over a dimmed, full-screen layer that fades in and out. The dim layer lies
 * behind the card as its sibling, so taps inside the card never reach it. The card is never
 * taller than the window: what it holds shrinks or scrolls inside it (see `SubmitWrapper`).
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
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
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
      <View
        style={[
          styles.overlay,
          compact && styles.compactOverlay,
          { backgroundColor: theme.modal_overlay },
        ]}
      >
        <DismissLayer testID={`${testID}.backdrop`} onPress={onPressBackdrop ?? onRequestClose} />
        <View
          testID={`${testID}.card`}
          accessibilityViewIsModal
          style={[
            styles.card,
            compact && styles.compactCard,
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
    paddingVertical: SIZES.mdl_out_padding,
  },
  compactOverlay: {
    paddingHorizontal: SIZES.mdl_out_padding / 2,
    paddingVertical: SIZES.mdl_out_padding / 2,
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    maxWidth: PHONE_COLUMN_WIDTH - 2 * SIZES.mdl_out_padding,
    borderRadius: SIZES.mdl_radius,
    padding: SIZES.mdl_in_padding,
    // A hairline edge keeps the card apart from a dark screen behind it.
    borderWidth: 1,
    elevation: 4,
  },
  compactCard: {
    padding: SIZES.mdl_in_padding / 2,
  },
});

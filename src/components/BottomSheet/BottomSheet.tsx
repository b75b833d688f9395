import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { DismissLayer } from '@/components/DismissLayer';
import { useBackCloses } from '@/components/useBackCloses';
import { PHONE_COLUMN_WIDTH, RFSize, ScreenHeight, useTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/theme/nativeDriver';

/** What the owner of a sheet, and its content, can do with it. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height in points. */
  height?: number;
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
  /** Called once the sheet has gone, however it was closed. */
  onClose?: () => void;
  /** Id of the sheet; derived ids: `.backdrop`, `.handle`. */
  testID?: string;
  /** Drawn afresh at every opening. */
  children?: ReactNode;
}

const doNothing = () => {};
const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.6;
/** A drag on the handle that goes down further than this part of the height closes the sheet. */
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_DRAG_VELOCITY = 1;

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. A tap on the backdrop, the
 * system back action, or dragging the handle down closes it. Opened and closed through `ref`.
 */
export function BottomSheet({
  ref,
  height = ScreenHeight / 2,
  accessibilityLabel,
  onClose = doNothing,
  testID = 'bottomSheet',
  children,
}: BottomSheetProps) {
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const open = useCallback(() => {
    closing.current = false;
    offset.stopAnimation();
    offset.setValue(height);
    setVisible(true);
  }, [height, offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: height,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || !closing.current) return;
      closing.current = false;
      setVisible(false);
      onCloseRef.current();
    });
  }, [height, offset]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useBackCloses(visible, close);

  useEffect(() => {
    if (!visible) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, offset]);

  // The handle follows a drag down; let go far or fast enough, the sheet closes, else it returns.
  const dragStart = useRef({ pageY: 0, timestamp: 0 });
  const dragDistance = (event: GestureResponderEvent) =>
    Math.max(0, event.nativeEvent.pageY - dragStart.current.pageY);
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = {
        pageY: event.nativeEvent.pageY,
        timestamp: event.nativeEvent.timestamp,
      };
    },
    onResponderMove: (event: GestureResponderEvent) => offset.setValue(dragDistance(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const distance = dragDistance(event);
      const elapsed = Math.max(1, event.nativeEvent.timestamp - dragStart.current.timestamp);
      if (distance > height * CLOSE_DRAG_SHARE || distance / elapsed > CLOSE_DRAG_VELOCITY) {
        close();
      } else {
        Animated.spring(offset, {
          toValue: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
          bounciness: 0,
        }).start();
      }
    },
  };

  const backdropOpacity = offset.interpolate({
    inputRange: [0, height],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={visible}
      aria-label={accessibilityLabel}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View testID={testID} style={styles.layer}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        />
        <DismissLayer testID={`${testID}.backdrop`} onPress={close} />
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              height,
              backgroundColor: theme.modal_bg,
              borderColor: theme.subs_itm_brdr,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View testID={`${testID}.handle`} style={styles.handleArea} {...dragHandlers}>
            <View style={[styles.handle, { backgroundColor: theme.common_border_color }]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: '#000',
  },
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    // A hairline edge keeps the sheet apart from a dark screen behind it.
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: RFSize(20),
    borderTopRightRadius: RFSize(20),
    overflow: 'hidden',
  },
  handleArea: {
    alignItems: 'center',
    paddingTop: RFSize(10),
    paddingBottom: RFSize(6),
  },
  handle: {
    width: RFSize(40),
    height: RFSize(5),
    borderRadius: RFSize(3),
  },
});

import { memo, useCallback, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ACTION_STRIP_WIDTH, ListItem } from '@/components/ListItem';
import type { Subscription } from '@/database';

export interface SwipeableSubscriptionRowProps {
  /** The record to show. */
  item: Subscription;
  /** The row's position in its list. */
  index?: number;
  onPressEdit?: (item: Subscription) => void;
  onPressDelete?: (item: Subscription) => void;
  /** Receives the swipe's controls, so that the owner can close the row again. */
  swipeRef?: Ref<SwipeableMethods>;
  /** Told the record's id when the row starts to open. */
  onOpen?: (id: number) => void;
  /** Laid over the frame of the row and of its action strip. */
  listStyle?: StyleProp<ViewStyle>;
  /** Layout of the whole swipeable row within its list (margins, gaps). */
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** Hands the swipe's controls to the owner's ref, whichever kind it is. */
function passOn<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Dragged past a tenth of the open distance a row snaps open; dragged back as far, it shuts. */
const SNAP_DISTANCE = ACTION_STRIP_WIDTH * 0.1;

/**
 * A subscription row that slides to the left, by `ACTION_STRIP_WIDTH`, to uncover its edit and
 * delete buttons; it does not move to the right. Works with touch and with a mouse drag.
 */
function SwipeableSubscriptionRowInner({
  item,
  index,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  swipeRef,
  onOpen = doNothing,
  listStyle,
  containerStyle,
}: SwipeableSubscriptionRowProps) {
  const swipe = useRef<SwipeableMethods | null>(null);
  const keepControls = useCallback(
    (methods: SwipeableMethods | null) => {
      swipe.current = methods;
      passOn(swipeRef, methods);
    },
    [swipeRef],
  );

  // The strip lies behind the whole row; the spacer alone sets how far the row opens.
  const renderRightActions = () => (
    <>
      <View style={styles.openDistance} />
      <ListItem
        item={item}
        index={index}
        isHidden
        onPressEdit={() => onPressEdit(item)}
        onPressDelete={() => onPressDelete(item)}
        // A keyboard reaching the buttons opens the row, so the focused button shows.
        onFocusActions={() => swipe.current?.openRight()}
        listStyle={[StyleSheet.absoluteFill, listStyle]}
      />
    </>
  );

  return (
    <ReanimatedSwipeable
      ref={keepControls}
      testID={`swipeableRow.${item.id}`}
      renderRightActions={renderRightActions}
      rightThreshold={SNAP_DISTANCE}
      overshootRight={false}
      onSwipeableWillOpen={() => onOpen(item.id)}
      containerStyle={containerStyle}
    >
      <ListItem item={item} index={index} listStyle={listStyle} />
    </ReanimatedSwipeable>
  );
}

/** Drawn again only when one of its props changes, not with every change of its list. */
export const SwipeableSubscriptionRow = memo(SwipeableSubscriptionRowInner);

const styles = StyleSheet.create({
  openDistance: {
    width: ACTION_STRIP_WIDTH,
    pointerEvents: 'none',
  },
});

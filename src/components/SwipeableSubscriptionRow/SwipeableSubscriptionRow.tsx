import { memo, useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListItem } from '@/components/ListItem';
import type { Subscription } from '@/database';

import { RowSwipe } from './RowSwipe';

/** What the owner of a row may do to it. */
export interface SwipeableRowControls {
  /** Slides the row aside so that its action strip shows. */
  open: () => void;
  /** Slides the row back over its action strip. */
  close: () => void;
}

export interface SwipeableSubscriptionRowProps {
  /** The record to show. */
  item: Subscription;
  /** Sign put before the price; empty while no currency is known. */
  currencySymbol?: string;
  /** Draws the row muted, "Cancelled" in place of the days left. */
  cancelled?: boolean;
  /** A press on the row: the owner opens the record. */
  onPress?: (item: Subscription) => void;
  onPressEdit?: (item: Subscription) => void;
  onPressDelete?: (item: Subscription) => void;
  /** Receives the row's controls, so that the owner can close the row again. */
  swipeRef?: Ref<SwipeableRowControls>;
  /** Told the record's id when the row starts to open. */
  onOpen?: (id: number) => void;
  /** Laid over the frame of the row and of its action strip. */
  listStyle?: StyleProp<ViewStyle>;
  /** Layout of the whole swipeable row within its list (margins, gaps). */
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/**
 * A subscription row that slides to the left, by `ACTION_STRIP_WIDTH`, to uncover its edit and
 * delete buttons; it does not move to the right. Follows touch and mouse drags alike; the open
 * distance is fixed, so nothing is measured before the first drag.
 */
function SwipeableSubscriptionRowInner({
  item,
  currencySymbol = '',
  cancelled = false,
  onPress = doNothing,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  swipeRef,
  onOpen = doNothing,
  listStyle,
  containerStyle,
}: SwipeableSubscriptionRowProps) {
  const [swipe] = useState(() => new RowSwipe());
  const id = item.id;
  useEffect(() => swipe.whenOpening(() => onOpen(id)), [swipe, onOpen, id]);
  useImperativeHandle(swipeRef, () => ({ open: swipe.open, close: swipe.close }), [swipe]);

  return (
    <View testID={`swipeableRow.${id}`} style={[styles.container, containerStyle]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: swipe.stripOpacity }]}>
        <ListItem
          item={item}
          isHidden
          onPressEdit={() => onPressEdit(item)}
          onPressDelete={() => onPressDelete(item)}
          // A keyboard reaching the buttons opens the row, so the focused button shows.
          onFocusActions={swipe.open}
          listStyle={[StyleSheet.absoluteFill, listStyle]}
        />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.panHandlers}>
        <ListItem
          item={item}
          currencySymbol={currencySymbol}
          cancelled={cancelled}
          onPress={() => onPress(item)}
          listStyle={listStyle}
        />
      </Animated.View>
    </View>
  );
}

/** Drawn again only when one of its props changes, not with every change of its list. */
export const SwipeableSubscriptionRow = memo(SwipeableSubscriptionRowInner);

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
});

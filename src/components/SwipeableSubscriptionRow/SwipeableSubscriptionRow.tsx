import { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListItem } from '@/components/ListItem';
import type { Subscription } from '@/database';

import { type RowPlace, rowPlaceAfterKey } from './rowKeys';
import { RowSwipe } from './RowSwipe';

/** The part of a browser key event a row reads. */
interface RowKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
}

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
 * distance is fixed, so nothing is measured before the first drag. For a keyboard the row is one
 * Tab stop that stays closed while it holds the focus; ArrowRight or the menu key reach the
 * buttons (the row then slides aside to show them), ArrowLeft and Escape go back.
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
  const places = useRef<Record<RowPlace, View | null>>({ row: null, edit: null, delete: null });
  const onKeyDown = (place: RowPlace, event: RowKeyEvent) => {
    const next = rowPlaceAfterKey(place, event.key, event.shiftKey === true);
    if (next === null) return;
    event.preventDefault();
    places.current[next]?.focus();
  };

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
          editRef={(view) => {
            places.current.edit = view;
          }}
          deleteRef={(view) => {
            places.current.delete = view;
          }}
          onKeyDown={onKeyDown}
          listStyle={[StyleSheet.absoluteFill, listStyle]}
        />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.panHandlers}>
        <ListItem
          item={item}
          currencySymbol={currencySymbol}
          cancelled={cancelled}
          rowRef={(view) => {
            places.current.row = view;
          }}
          onKeyDown={onKeyDown}
          // The row holding the focus is seen whole, its focus ring not slid under the strip.
          onFocusRow={swipe.close}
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

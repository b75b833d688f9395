import { Animated, Easing, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { ACTION_STRIP_WIDTH } from '@/components/ListItem';

import { settledOpen } from './settledOpen';

/** How far the pointer travels sideways before the row follows it rather than a press or a scroll. */
const DRAG_SLOP = 10;

/** How long a let-go row takes to slide the rest of the way open or shut. */
const SETTLE_MS = 180;

const clampToStrip = (x: number) => Math.min(0, Math.max(-ACTION_STRIP_WIDTH, x));

const doNothing = () => {};

/**
 * The sideways position of one row (0 shut, `-ACTION_STRIP_WIDTH` open) and the drag handlers
 * that move it. Everything runs on the JavaScript animation driver: a drag moves the same value
 * from JavaScript, and a drag that catches a sliding row starts from where it stands.
 */
export class RowSwipe {
  readonly offset = new Animated.Value(0);

  /**
   * The action strip's opacity: hidden while the row lies shut, so nothing shows through a row
   * drawn see-through, and shown as soon as the row moves.
   */
  readonly stripOpacity = this.offset.interpolate({
    inputRange: [-ACTION_STRIP_WIDTH, -0.5, 0],
    outputRange: [1, 1, 0],
  });

  readonly panHandlers: GestureResponderHandlers;

  /** Where the row is headed, open or shut, once nothing holds it. */
  private isOpen = false;

  /** Where the row stood when the current drag took hold of it. */
  private dragStart = 0;

  private onOpening: () => void = doNothing;

  constructor() {
    this.panHandlers = PanResponder.create({
      // A press goes to the row; only a mostly sideways drag moves it.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        this.offset.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_event, { dx }) => {
        this.offset.setValue(clampToStrip(this.dragStart + dx));
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        const position = clampToStrip(this.dragStart + dx);
        this.settle(
          settledOpen({ start: this.dragStart, position, velocityX: vx, wasOpen: this.isOpen }),
        );
      },
      onPanResponderTerminate: () => this.settle(this.isOpen),
      // Once the row follows the pointer, a scroll view may not take the gesture over.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  /** Called each time the row sets off to open from shut. */
  whenOpening(callback: () => void): void {
    this.onOpening = callback;
  }

  open = (): void => this.settle(true);

  close = (): void => {
    if (this.isOpen) this.settle(false);
  };

  private settle(open: boolean): void {
    if (open && !this.isOpen) this.onOpening();
    this.isOpen = open;
    Animated.timing(this.offset, {
      toValue: open ? -ACTION_STRIP_WIDTH : 0,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }
}

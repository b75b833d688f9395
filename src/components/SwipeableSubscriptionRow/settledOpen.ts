import { ACTION_STRIP_WIDTH } from '@/components/ListItem';

/** Dragged past a tenth of the open distance a row snaps open; dragged back as far, it shuts. */
export const SNAP_DISTANCE = ACTION_STRIP_WIDTH * 0.1;

/** Sideways speed (px per ms) from which a released row follows its last direction, however short the drag. */
export const FLING_SPEED = 0.3;

/**
 * Whether a row let go at `position` (0 shut, `-ACTION_STRIP_WIDTH` open) comes to rest open. The
 * drag began at `start`; `velocityX` is the pointer's speed when it let go, negative to the left.
 */
export function settledOpen(start: number, position: number, velocityX: number): boolean {
  if (Math.abs(velocityX) >= FLING_SPEED) return velocityX < 0;
  const startedOpen = start <= -ACTION_STRIP_WIDTH / 2;
  return startedOpen ? position < -ACTION_STRIP_WIDTH + SNAP_DISTANCE : position < -SNAP_DISTANCE;
}

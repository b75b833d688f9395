import { ACTION_STRIP_WIDTH } from '@/components/ListItem';

/** Dragged past a tenth of the open distance a row snaps open; dragged back as far, it shuts. */
export const SNAP_DISTANCE = ACTION_STRIP_WIDTH * 0.1;

/** Sideways speed (px per ms) from which a let-go row follows its last direction, however short the drag. */
export const FLING_SPEED = 0.3;

export interface LetGo {
  /** Where the row stood when the drag took hold of it (0 shut, `-ACTION_STRIP_WIDTH` open). */
  start: number;
  /** Where it stands when let go. */
  position: number;
  /** The pointer's sideways speed when it let go, negative to the left. */
  velocityX: number;
  /** Whether the row was open, or on its way to open, when the drag took hold of it. */
  wasOpen: boolean;
}

/** Whether a row let go after a drag comes to rest open. */
export function settledOpen({ start, position, velocityX, wasOpen }: LetGo): boolean {
  if (Math.abs(velocityX) >= FLING_SPEED) return velocityX < 0;
  const moved = position - start;
  if (moved < -SNAP_DISTANCE) return true;
  if (moved > SNAP_DISTANCE) return false;
  return wasOpen;
}

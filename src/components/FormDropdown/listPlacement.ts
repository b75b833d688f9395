/** Where a box lies in the window, as `measureInWindow` reports it. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListPlacementInput {
  anchor: WindowRect;
  windowHeight: number;
  /** Height the on-screen keyboard covers at the bottom of the window (0 when hidden). */
  keyboardHeight: number;
  /** Tallest the list may be. */
  maxHeight: number;
  /** Space between the box and the list, and kept free at the window's edges. */
  gap: number;
}

export interface ListPlacement {
  left: number;
  width: number;
  /** Set when the list opens below the box. */
  top?: number;
  /** Set when the list opens above the box: distance from the window's bottom edge. */
  bottom?: number;
  maxHeight: number;
}

/**
 * Places a floating list under its box, or over it when the room below (above the keyboard) is
 * smaller than the list could be and the room above is larger.
 */
export function listPlacement({
  anchor,
  windowHeight,
  keyboardHeight,
  maxHeight,
  gap,
}: ListPlacementInput): ListPlacement {
  const roomBelow = windowHeight - keyboardHeight - (anchor.y + anchor.height) - 2 * gap;
  const roomAbove = anchor.y - 2 * gap;
  const horizontal = { left: anchor.x, width: anchor.width };
  if (roomBelow < maxHeight && roomAbove > roomBelow) {
    return {
      ...horizontal,
      bottom: windowHeight - anchor.y + gap,
      maxHeight: Math.min(maxHeight, roomAbove),
    };
  }
  return {
    ...horizontal,
    top: anchor.y + anchor.height + gap,
    maxHeight: Math.max(0, Math.min(maxHeight, roomBelow)),
  };
}

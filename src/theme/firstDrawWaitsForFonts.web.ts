/**
 * In the browser the first draw does not wait for the faces: text draws in a fallback font and
 * swaps to its face once that has loaded (`font-display: swap`).
 */
export const FIRST_DRAW_WAITS_FOR_FONTS = false;

/** Height of one entry of an open drop-down list. */
export const ENTRY_HEIGHT = 40;
/** Height of the search box that heads a searchable list. */
export const SEARCH_BOX_HEIGHT = 50;

/** Entries an open list shows at most before it scrolls, and at least while it has them. */
const MOST_ROWS = 7;
const FEWEST_ROWS = 3;
/**
 * Room kept free of the list in a short window: the screen's title and the field itself, so
 * the field stays in sight above its open list.
 */
const KEPT_FREE = 220;

/**
 * The tallest the scrolling entries of an open list may be: seven entries where the window has
 * room for them above the on-screen keyboard (`keyboardHeight`, 0 when hidden), fewer in a short
 * window, never fewer than three.
 */
export function entriesMaxHeight(
  windowHeight: number,
  keyboardHeight: number,
  hasSearch: boolean,
): number {
  const room = windowHeight - keyboardHeight - KEPT_FREE - (hasSearch ? SEARCH_BOX_HEIGHT : 0);
  const rows = Math.max(FEWEST_ROWS, Math.min(MOST_ROWS, Math.floor(room / ENTRY_HEIGHT)));
  return rows * ENTRY_HEIGHT;
}

/**
 * The widest the app is drawn: on a wider window (a desktop browser, a tablet) the app is a
 * centred column of this width, dialogs and sheets included.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** Whether a window this wide shows the column with space beside it. */
export function isWiderThanColumn(windowWidth: number): boolean {
  return windowWidth > PHONE_COLUMN_WIDTH;
}

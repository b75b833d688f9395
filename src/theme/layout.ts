import { useWindowDimensions } from 'react-native';

/**
 * The widest the phone layout is drawn: on a wider window below the wide layout (a narrow desktop
 * window, a small tablet) the app is a centred column of this width, dialogs and sheets included.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The widest a screen above the tabs is drawn in the wide layout: a centred reading width. */
export const READING_COLUMN_WIDTH = 760;

/** From this window width on, the app uses its wide layout: side navigation, panes side by side. */
const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** Whether a window this wide shows the column with space beside it. */
export function isWiderThanColumn(windowWidth: number): boolean {
  return windowWidth > PHONE_COLUMN_WIDTH;
}

/** Whether a window this wide is drawn in the wide layout. */
export function isWideLayout(windowWidth: number): boolean {
  return windowWidth >= WIDE_LAYOUT_MIN_WIDTH;
}

/** Whether the window is, right now, wide enough for the wide layout; follows resizes. */
export function useWideLayout(): boolean {
  return isWideLayout(useWindowDimensions().width);
}

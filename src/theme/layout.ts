import { useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn: on a wider window (a desktop browser, a tablet) the app is a
 * centred column of this width, dialogs and sheets included.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The width of the app's column in a window `windowWidth` wide. */
export function columnWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}

/** Whether a window this wide shows the column with space beside it. */
export function isWiderThanColumn(windowWidth: number): boolean {
  return windowWidth > PHONE_COLUMN_WIDTH;
}

/** The column's width in the current window, following window changes. */
export function useColumnWidth(): number {
  return columnWidthFor(useWindowDimensions().width);
}

import { Dimensions } from 'react-native';

const startWindow = Dimensions.get('window');

/** The window's size when the app started; deliberately not updated when the window changes. */
export const ScreenWidth = startWindow.width;
export const ScreenHeight = startWindow.height;

/** The screen height that design sizes given to `RFDefaultSize` were drawn for. */
const DEFAULT_REFERENCE_HEIGHT = 680;

/**
 * Scales a design size drawn for a screen `referenceHeight` tall to one `screenHeight` tall, rounded
 * to whole points. Without a usable reference (a zero-height window) the size is only rounded.
 */
export function scaleSize(size: number, referenceHeight: number, screenHeight = ScreenHeight) {
  if (!(referenceHeight > 0) || !(screenHeight > 0)) return Math.round(size);
  return Math.round((size * screenHeight) / referenceHeight);
}

/** A design size against the window's own height: in effect the size rounded to whole points. */
export function RFSize(size: number): number {
  return scaleSize(size, ScreenHeight);
}

/** A design size drawn for a 680-point-tall screen, scaled to this window's height. */
export function RFDefaultSize(size: number): number {
  return scaleSize(size, DEFAULT_REFERENCE_HEIGHT);
}

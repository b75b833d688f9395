import { FONT_SIZE } from '@/theme';

/**
 * The font size a tile's figure is drawn in: the large size for a figure of up to ten characters
 * (what half a phone's width holds), smaller steps for longer ones, so that a large amount is
 * seen whole instead of cut. Measured by characters, alike on every platform.
 */
export function figureFontSize(value: string): number {
  const length = [...value].length;
  if (length <= 10) return FONT_SIZE.h2;
  if (length <= 12) return FONT_SIZE.h3;
  if (length <= 14) return FONT_SIZE.h4;
  return FONT_SIZE.h5;
}

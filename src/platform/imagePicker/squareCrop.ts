/** The side of every picked picture, in pixels. */
export const PICKED_IMAGE_SIZE = 500;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest square in the middle of a picture `width` × `height` pixels, in whole pixels; an odd
 * surplus leaves the extra pixel on the right or at the bottom. Null for a picture with no area.
 */
export function centreSquare(width: number, height: number): CropRect | null {
  if (!(width > 0) || !(height > 0)) return null;
  const side = Math.floor(Math.min(width, height));
  if (side === 0) return null;
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

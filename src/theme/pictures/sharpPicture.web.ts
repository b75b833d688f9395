import { PixelRatio } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { scaledPictureUri } from './scaledPictureUri';

/**
 * The web build hands each bundled picture over as its 1x address with the 1x size; this draws
 * the 2x or 3x file instead on a denser screen, keeping the size in points.
 */
export function sharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  return { ...source, uri: scaledPictureUri(uri, PixelRatio.get()) };
}

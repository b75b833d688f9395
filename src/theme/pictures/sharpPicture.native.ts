import type { ImageSourcePropType } from 'react-native';

/** On the phones the bundler already picks the file for the screen's density. */
export function sharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}

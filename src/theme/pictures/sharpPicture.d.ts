import type { ImageSourcePropType } from 'react-native';

/** The picture file drawn for this screen's pixel density. */
export declare function sharpPicture(source: ImageSourcePropType): ImageSourcePropType;

/** Taking or choosing a picture, cropped to a square. */
export { pickImage } from './pickImage';
export type * from './types';
export { centreSquare, type CropRect, PICKED_IMAGE_SIZE } from './squareCrop';

/** Taking or choosing a picture, cropped to a square. */
export { pickImage, takePendingImage } from './pickImage';
export { ImageAccessRefusedError, isImageAccessRefused } from './accessRefused';
export type * from './types';

export { openCamera, openGallery } from './capture';
export { requestCameraPermission, requestGalleryPermission } from './requestPermission';
export { centreSquare, PICKED_IMAGE_SIZE, type CropRect } from './squareCrop';
export type { ImageSource, PickImage } from './types';

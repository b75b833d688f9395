export { collectPendingPicture, openCamera, openGallery } from './capture';
export { centreSquare, PICKED_IMAGE_SIZE, type CropRect } from '@/platform/imagePicker';
export type { ImageSource, PickImage } from '@/platform/imagePicker';

import { pickImage } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker';
import { logger } from '@/utils/logger';

const FAILURE_TEXT: Record<ImageSource, string> = {
  camera: 'Open camera error ----> ',
  gallery: 'Open gallery error2 ----> ',
};

/** Why no picture came back, for the log line when the user backed out. */
const CANCELLED = 'cancelled by the user';

async function capture(source: ImageSource, onResult: (path: string) => void): Promise<void> {
  let path: string | null;
  try {
    path = await pickImage(source);
  } catch (error) {
    logger.error(FAILURE_TEXT[source], error);
    return;
  }
  if (path === null || path === '') {
    logger.debug(FAILURE_TEXT[source], CANCELLED);
    return;
  }
  onResult(path);
}

/** Takes a picture with the camera and hands its square copy's path on; nothing when cancelled. */
export function openCamera(onResult: (path: string) => void): Promise<void> {
  return capture('camera', onResult);
}

/** Lets the user choose one picture and hands its square copy's path on; nothing when cancelled. */
export function openGallery(onResult: (path: string) => void): Promise<void> {
  return capture('gallery', onResult);
}

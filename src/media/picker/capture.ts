import { isImageAccessRefused, pickImage, takePendingImage } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker';
import { logger } from '@/utils/logger';

const FAILURE_TEXT: Record<ImageSource, string> = {
  camera: 'Open camera error ----> ',
  gallery: 'Open gallery error2 ----> ',
};

/** Why no picture came back, for the log line when the user backed out. */
const CANCELLED = 'cancelled by the user';

interface CaptureCallbacks {
  onResult: (path: string) => void;
  /** Runs when the picker reports that the system refused it access; the failure is logged too. */
  onAccessRefused?: () => void;
}

async function capture(
  source: ImageSource,
  { onResult, onAccessRefused }: CaptureCallbacks,
): Promise<void> {
  let path: string | null;
  try {
    path = await pickImage(source);
  } catch (error) {
    logger.error(FAILURE_TEXT[source], error);
    if (isImageAccessRefused(error)) onAccessRefused?.();
    return;
  }
  if (path === null || path === '') {
    logger.debug(FAILURE_TEXT[source], CANCELLED);
    return;
  }
  onResult(path);
}

/** Takes a picture with the camera and hands its square copy's path on; nothing when cancelled. */
export function openCamera(
  onResult: (path: string) => void,
  onAccessRefused?: () => void,
): Promise<void> {
  return capture('camera', { onResult, onAccessRefused });
}

/** Lets the user choose one picture and hands its square copy's path on; nothing when cancelled. */
export function openGallery(
  onResult: (path: string) => void,
  onAccessRefused?: () => void,
): Promise<void> {
  return capture('gallery', { onResult, onAccessRefused });
}

/**
 * Hands on the picture of a pick that finished while the app's screen was gone (Android may
 * destroy it while the camera app is open); nothing when there is none. A failure is logged.
 */
export async function collectPendingPicture(onResult: (path: string) => void): Promise<void> {
  let path: string | null;
  try {
    path = await takePendingImage();
  } catch (error) {
    logger.warn('Could not recover the picture taken before the app was restarted:', error);
    return;
  }
  if (path !== null && path !== '') onResult(path);
}

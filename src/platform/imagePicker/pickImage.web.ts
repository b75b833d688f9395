import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { isImageType } from './isImageType';
import { centreSquare, PICKED_IMAGE_SIZE } from './squareCrop';
import type { ImageSource, PickImage, TakePendingImage } from './types';

// A browser has no crop screen: the middle square of the picture is taken.
const LAUNCHERS: Record<ImageSource, typeof launchCameraAsync> = {
  camera: launchCameraAsync,
  gallery: launchImageLibraryAsync,
};

// Drawn under the picture, so that transparent parts do not turn black in the JPEG.
const BACKGROUND = '#FFFFFF';
const JPEG_QUALITY = 0.9;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file could not be read as a picture'));
    image.src = uri;
  });
}

/** A data: URL of the picture's middle square at the picked size. */
async function squareDataUrl(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const crop = centreSquare(image.naturalWidth, image.naturalHeight);
  if (crop === null) throw new Error('The chosen picture has no size');
  const canvas = document.createElement('canvas');
  canvas.width = PICKED_IMAGE_SIZE;
  canvas.height = PICKED_IMAGE_SIZE;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser cannot draw the picture');
  context.fillStyle = BACKGROUND;
  context.fillRect(0, 0, PICKED_IMAGE_SIZE, PICKED_IMAGE_SIZE);
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    crop.originX,
    crop.originY,
    crop.width,
    crop.height,
    0,
    0,
    PICKED_IMAGE_SIZE,
    PICKED_IMAGE_SIZE,
  );
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export const pickImage: PickImage = async (source) => {
  const result = await LAUNCHERS[source]({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (asset === undefined) return null;
  try {
    // The file dialog's type filter can be switched off, so the type is checked again here.
    if (!isImageType(asset.mimeType)) {
      throw new Error(`The chosen file is not a picture (${asset.mimeType || 'unknown type'})`);
    }
    return await squareDataUrl(asset.uri);
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
};

/** A browser keeps the page while its file dialog is open: nothing is ever left pending. */
export const takePendingImage: TakePendingImage = async () => null;

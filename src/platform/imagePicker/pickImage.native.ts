/*
 * Takes one picture from the camera or the photo library and answers with the URI of a square JPEG
 * copy. A new pick goes through `launch`, which turns a refused permission into the app's own
 * error; a pick left over from before comes in through `takePendingImage`. Both paths meet in
 * `pickedCopy`, which sorts out cancelled and unsuitable results before `resizedCopy` renders and
 * saves the file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { ImageAccessRefusedError } from './accessRefused';
import { centreSquare, PICKED_IMAGE_SIZE } from './squareCrop';
import type { ImageSource, PickImage, TakePendingImage } from './types';

// The system's crop screen, held to a square; one picture, photos only.
const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
};

const LAUNCHERS: Record<ImageSource, typeof launchCameraAsync> = {
  camera: launchCameraAsync,
  gallery: launchImageLibraryAsync,
};

/** The asset scaled to the picked size, squared first should the crop screen not have. */
async function resizedCopy(asset: ImagePickerAsset): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const crop = centreSquare(asset.width, asset.height);
    // A 4032 × 3024 asset is first cut to 3024 × 3024 starting at x = 504; without the cut, the
    // resize to a fixed width and height would squash it. When no usable size is reported the crop
    // is null and the picture is only resized.
    if (crop !== null && asset.width !== asset.height) context.crop(crop);
    context.resize({ width: PICKED_IMAGE_SIZE, height: PICKED_IMAGE_SIZE });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri;
    } finally {
      // Runs also when saving fails. The returned URI names the saved file, which does not need
      // the rendered image any more.
      image.release();
    }
  } finally {
    context.release();
  }
}

// The codes the picker rejects with when the system refused it: Android's camera permission
// answer, and iOS's missing camera (or photo library) permission.
const ACCESS_REFUSED_CODES = new Set([
  'ERR_USER_REJECTED_PERMISSIONS',
  'ERR_MISSING_CAMERA_PERMISSION',
]);

/**
 * Anything can be thrown, so null, undefined and values without a text `code` all count as no
 * refusal.
 */
function isAccessRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && ACCESS_REFUSED_CODES.has(code);
}

async function launch(source: ImageSource): Promise<ImagePickerResult> {
  try {
    // The `await` keeps a rejection inside this `try`; with the bare promise returned, the `catch`
    // would never see it.
    return await LAUNCHERS[source](PICKER_OPTIONS);
  } catch (error) {
    if (isAccessRefusal(error)) throw new ImageAccessRefusedError(source);
    throw error;
  }
}

async function pickedCopy(result: ImagePickerResult): Promise<string | null> {
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (asset === undefined) return null;
  // An asset without a type is let through; a type that is given must be `image`, so a video is
  // refused here.
  if (asset.type != null && asset.type !== 'image') {
    throw new Error(`The chosen file is not a picture (${asset.type})`);
  }
  return resizedCopy(asset);
}

export const pickImage: PickImage = async (source) => pickedCopy(await launch(source));

export const takePendingImage: TakePendingImage = async () => {
  const result = await getPendingResultAsync();
  if (result === null) return null;
  if (!('canceled' in result)) throw new Error(`The pending pick failed: ${result.message}`);
  return pickedCopy(result);
};

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { centreSquare, PICKED_IMAGE_SIZE } from './squareCrop';
import type { ImageSource, PickImage } from './types';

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
    if (crop !== null && asset.width !== asset.height) context.crop(crop);
    context.resize({ width: PICKED_IMAGE_SIZE, height: PICKED_IMAGE_SIZE });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const pickImage: PickImage = async (source) => {
  const result = await LAUNCHERS[source](PICKER_OPTIONS);
  if (result.canceled) return null;
  const [asset] = result.assets;
  if (asset === undefined) return null;
  if (asset.type != null && asset.type !== 'image') {
    throw new Error(`The chosen file is not a picture (${asset.type})`);
  }
  return resizedCopy(asset);
};

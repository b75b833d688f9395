/*
 * Drives the native picker with the camera, gallery and image manipulator all mocked, so no real
 * picture is handled. A pretended pick supplies only an address, dimensions and a type, and the
 * tests follow it through cropping, resizing and saving to the returned address. The same path is
 * checked for a pick left pending by a destroyed screen. Refusals, other failures and the release
 * of manipulator objects are covered as well.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import { ImageAccessRefusedError } from './accessRefused';
import { pickImage, takePendingImage } from './pickImage.native';

jest.mock('expo-image-picker', () => ({
  getPendingResultAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** A rejection as the picker's native code gives it: an error with a code. */
function codedError(code: string) {
  return Object.assign(new Error(code), { code });
}

const image = { saveAsync: jest.fn(), release: jest.fn() };
const context = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
  release: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

// The defaults are set again before each test, so an override such as the failing save does not
// carry over to the next one.
beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  // Crop and resize return the context itself, which lets calls on it be chained.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue(image);
  image.saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/out.jpg' });
});

function asset(width: number, height: number, type: string = 'image') {
  return { canceled: false, assets: [{ uri: 'file:///cache/picked.jpg', width, height, type }] };
}

// Every test in this block runs once per source, because both launchers must lead to the same
// handling.
describe.each([
  ['camera', launchCameraAsync],
  ['gallery', launchImageLibraryAsync],
] as const)('pickImage from the %s', (source, launch) => {
  it('opens the square crop screen for one picture', async () => {
    jest.mocked(launch).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage(source)).resolves.toBeNull();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  // For 800 × 600 the square side is the shorter edge, 600, and the spare 200 pixels of width are
  // split evenly, giving originX 100. Pictures that are already square need no crop, yet even one
  // of 500 × 500 goes through the resize.
  it.each([
    [500, 500, null],
    [1200, 1200, null],
    [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
  ])('scales a %p × %p picture to 500 × 500 (crop %o)', async (width, height, crop) => {
    jest.mocked(launch).mockResolvedValue(asset(width, height) as never);

    await expect(pickImage(source)).resolves.toBe('file:///cache/ImageManipulator/out.jpg');

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/picked.jpg');
    if (crop === null) expect(context.crop).not.toHaveBeenCalled();
    else expect(context.crop).toHaveBeenCalledWith(crop);
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 500 });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('refuses a picked file that is not a picture', async () => {
    // The type alone must decide here, since the dimensions are those of a usable picture.
    jest.mocked(launch).mockResolvedValue(asset(640, 480, 'video') as never);
    await expect(pickImage(source)).rejects.toThrow('not a picture');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('lets go of the manipulator when saving fails', async () => {
    jest.mocked(launch).mockResolvedValue(asset(500, 500) as never);
    image.saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(pickImage(source)).rejects.toThrow('disk full');
    // Both objects must be released on the failing path too, and the save error must still reach
    // the caller.
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });
});

describe('pickImage refusals', () => {
  // The last row pairs the gallery with a camera code: the error names the source that was asked
  // for, whatever the code mentions.
  it.each([
    ['camera', launchCameraAsync, 'ERR_USER_REJECTED_PERMISSIONS'],
    ['camera', launchCameraAsync, 'ERR_MISSING_CAMERA_PERMISSION'],
    ['gallery', launchImageLibraryAsync, 'ERR_MISSING_CAMERA_PERMISSION'],
  ] as const)('reports the %s picker’s %s as access refused', async (source, launch, code) => {
    jest.mocked(launch).mockRejectedValue(codedError(code));
    // The message contains the source, so this comparison also tells a camera refusal from a
    // gallery one.
    await expect(pickImage(source)).rejects.toEqual(new ImageAccessRefusedError(source));
  });

  it('passes any other failure on as it is', async () => {
    const error = codedError('ERR_FAILED_TO_PICK_MEDIA');
    jest.mocked(launchImageLibraryAsync).mockRejectedValue(error);
    // The very same error object must come through, not a wrapped copy, so its code stays
    // readable.
    await expect(pickImage('gallery')).rejects.toBe(error);
  });
});

describe('takePendingImage', () => {
  it('gives the square copy of the picture of a pick the destroyed screen missed', async () => {
    jest.mocked(getPendingResultAsync).mockResolvedValue(asset(800, 600) as never);

    await expect(takePendingImage()).resolves.toBe('file:///cache/ImageManipulator/out.jpg');

    // The same centred square as for a direct pick: (800 - 600) / 2 = 100.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 100,
      originY: 0,
      width: 600,
      height: 600,
    });
  });

  it.each([
    ['nothing is pending', null],
    ['the pending pick was cancelled', { canceled: true, assets: null }],
  ])('gives null when %s', async (_case, result) => {
    jest.mocked(getPendingResultAsync).mockResolvedValue(result as never);
    await expect(takePendingImage()).resolves.toBeNull();
  });

  it('rejects with the picker’s message when the pending pick failed', async () => {
    // A failed pending pick arrives as a resolved value with a code and message, not as a
    // rejection, so it has to be recognised and turned into an error.
    jest.mocked(getPendingResultAsync).mockResolvedValue({
      code: 'ERR_FAILED_TO_READ_FILE',
      message: 'Failed to read a file',
      exception: null,
    } as never);
    await expect(takePendingImage()).rejects.toThrow(
      'The pending pick failed: Failed to read a file',
    );
  });
});

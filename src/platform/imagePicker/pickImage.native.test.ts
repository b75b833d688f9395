import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './pickImage.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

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

beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue(image);
  image.saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/out.jpg' });
});

function asset(width: number, height: number, type: string = 'image') {
  return { canceled: false, assets: [{ uri: 'file:///cache/picked.jpg', width, height, type }] };
}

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
    jest.mocked(launch).mockResolvedValue(asset(640, 480, 'video') as never);
    await expect(pickImage(source)).rejects.toThrow('not a picture');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('lets go of the manipulator when saving fails', async () => {
    jest.mocked(launch).mockResolvedValue(asset(500, 500) as never);
    image.saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(pickImage(source)).rejects.toThrow('disk full');
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });
});

import { pickImage } from '@/platform/imagePicker/pickImage';
import { captureLogs } from '@test/support/context';

import { openCamera, openGallery } from './capture';

jest.mock('@/platform/imagePicker/pickImage', () => ({ pickImage: jest.fn() }));

const picked = jest.mocked(pickImage);

describe.each([
  ['openCamera', openCamera, 'camera', 'Open camera error ----> '],
  ['openGallery', openGallery, 'gallery', 'Open gallery error2 ----> '],
] as const)('%s', (_name, open, source, failureText) => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('hands on the path of the picture', async () => {
    picked.mockResolvedValue('file:///cache/ImageManipulator/square.jpg');
    const onResult = jest.fn();
    await open(onResult);
    expect(picked).toHaveBeenCalledWith(source);
    expect(onResult).toHaveBeenCalledWith('file:///cache/ImageManipulator/square.jpg');
    expect(logs.lines).toEqual([]);
  });

  it.each([null, ''])('hands nothing on and logs when the picker gives %p', async (result) => {
    picked.mockResolvedValue(result);
    const onResult = jest.fn();
    await open(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([expect.objectContaining({ message: failureText })]);
  });

  it('hands nothing on and logs the error when the picker fails', async () => {
    const error = new Error('The chosen file is not a picture (text/plain)');
    picked.mockRejectedValue(error);
    const onResult = jest.fn();
    await open(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([{ level: 'error', message: failureText, details: [error] }]);
  });
});

/*
 * Tests the picker wrappers with the platform's pick functions mocked, so each test decides
 * whether a path, nothing or an error comes back. It then checks which callback ran and what was
 * logged. The camera and gallery functions share one suite, since they differ only in source and
 * log text.
 */
import { ImageAccessRefusedError } from '@/platform/imagePicker';
import { pickImage, takePendingImage } from '@/platform/imagePicker/pickImage';
import { captureLogs } from '@test/support/context';

import { collectPendingPicture, openCamera, openGallery } from './capture';

// Only this module is replaced; the refusal error class imported above stays real, so the code
// under test can recognise its instances.
jest.mock('@/platform/imagePicker/pickImage', () => ({
  pickImage: jest.fn(),
  takePendingImage: jest.fn(),
}));

const picked = jest.mocked(pickImage);

// The texts must match the log messages exactly, trailing space included.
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

  // An empty path is treated like null, so a caller never receives a path it cannot use.
  it.each([null, ''])('hands nothing on and logs when the picker gives %p', async (result) => {
    picked.mockResolvedValue(result);
    const onResult = jest.fn();
    await open(onResult);
    expect(onResult).not.toHaveBeenCalled();
    // Only the message is compared: backing out is logged at debug level, with a detail saying so,
    // whereas a picker failure is an error.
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

  it('runs the refusal handler only when the picker reports that access was refused', async () => {
    const onAccessRefused = jest.fn();
    // An ordinary failure comes first, on the same handler mock, so the single call counted at the
    // end can only stem from the refusal that follows.
    picked.mockRejectedValueOnce(new Error('Failed to parse PhotoPicker result'));
    await open(jest.fn(), onAccessRefused);
    expect(onAccessRefused).not.toHaveBeenCalled();

    picked.mockRejectedValueOnce(new ImageAccessRefusedError(source));
    await open(jest.fn(), onAccessRefused);
    expect(onAccessRefused).toHaveBeenCalledTimes(1);
  });
});

describe('collectPendingPicture', () => {
  it.each([
    ['hands on a picture left pending', 'file:///cache/ImageManipulator/taken.jpg', 1],
    ['does nothing when none is pending', null, 0],
  ])('%s', async (_case, pending, handed) => {
    jest.mocked(takePendingImage).mockResolvedValue(pending);
    const onResult = jest.fn();
    await collectPendingPicture(onResult);
    expect(onResult).toHaveBeenCalledTimes(handed);
    // With nothing pending the count of 0 above already says it all; the path is compared only
    // when one was handed on.
    if (handed) expect(onResult).toHaveBeenCalledWith(pending);
  });

  it('logs a failed recovery and hands nothing on', async () => {
    const logs = captureLogs();
    jest.mocked(takePendingImage).mockRejectedValue(new Error('The pending pick failed: no file'));
    const onResult = jest.fn();
    await collectPendingPicture(onResult);
    // Restored before the expectations, so a failing one cannot leave the capture active for later
    // tests; the collected lines stay readable.
    logs.restore();
    expect(onResult).not.toHaveBeenCalled();
    expect(logs.lines.map(({ level, message }) => [level, message])).toEqual([
      ['warn', 'Could not recover the picture taken before the app was restarted:'],
    ]);
  });
});

/*
 * Runs the dialog with its real permission and alert logic, replacing only the outer edges: the
 * picker, the permission service and the system alert. Each test sets what those edges answer,
 * presses a source button and reads the ordered list of calls the owner received. Since the work
 * behind a press is asynchronous, the tests wait for a visible result before they check that
 * something did not happen.
 */
import { Alert } from 'react-native';

import { pickImage } from '@/platform/imagePicker/pickImage';
import { permissionService } from '@/platform/permissions/permissionService';
import { captureLogs } from '@test/support/context';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/support/render';

import { ImagePickerModal } from './ImagePickerModal';

jest.mock('@/platform/imagePicker/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/permissions/permissionService', () => ({
  permissionService: { check: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

const picked = jest.mocked(pickImage);
const check = jest.mocked(permissionService.check);
const request = jest.mocked(permissionService.request);

let logs: ReturnType<typeof captureLogs>;
// By default the camera is already granted, so a test names a permission state only when it
// matters. The alert is silenced but still counts its calls.
beforeEach(() => {
  logs = captureLogs();
  check.mockResolvedValue('granted');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => logs.restore());

/**
 * Both callbacks write to one list, so a test can check their order as well as their number.
 */
function renderModal() {
  const calls: string[] = [];
  renderWithProviders(
    <ImagePickerModal
      onClose={() => calls.push('close')}
      onChangeValue={(path) => calls.push(`value ${path}`)}
    />,
  );
  return calls;
}

/** Lets the permission check, the pick and what follows them settle. */
const settle = () => waitFor(() => expect(picked).toHaveBeenCalled());

describe('ImagePickerModal', () => {
  it('shows the title, the close icon and the two sources, and no footer', () => {
    renderModal();
    expect(screen.getByText('Select Image')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.queryByTestId('imagePickerModal.footer')).toBeNull();
  });

  it.each([
    ['camera', 'Camera'],
    ['gallery', 'Gallery'],
  ] as const)('hands the %s picture on, then closes', async (source, button) => {
    picked.mockResolvedValue('file:///cache/square.jpg');
    const calls = renderModal();

    fireEvent.press(screen.getByText(button));

    // The path must reach the owner before the close: an owner that removes the dialog on close
    // already has the picture by then.
    await waitFor(() => expect(calls).toEqual(['value file:///cache/square.jpg', 'close']));
    expect(picked).toHaveBeenCalledWith(source);
  });

  // A cancel resolves with null while the other two reject, yet all three must end alike: a log
  // line, no call to the owner and the dialog still open.
  it.each([
    ['a cancelled pick', () => picked.mockResolvedValue(null)],
    ['a failed pick', () => picked.mockRejectedValue(new Error('camera unavailable'))],
    [
      'a file that is not a picture',
      () => picked.mockRejectedValue(new Error('The chosen file is not a picture (text/plain)')),
    ],
  ])('stays open and hands nothing on after %s', async (_case, arrange) => {
    arrange();
    const calls = renderModal();

    fireEvent.press(screen.getByText('Gallery'));
    await settle();

    // The log line is written after the pick has settled, so waiting for it gives a wrong "value"
    // or "close" call time to show up before the empty list is checked.
    await waitFor(() =>
      expect(logs.lines).toContainEqual(
        expect.objectContaining({ message: 'Open gallery error2 ----> ' }),
      ),
    );
    expect(calls).toEqual([]);
    expect(screen.getByText('Select Image')).toBeOnTheScreen();
  });

  // The message is the iOS one because React Native's Jest setup reports iOS as the platform. A
  // blocked camera leads straight to the alert, and the picker is not reached.
  it('shows the permission alert over the open dialog when the camera is blocked', async () => {
    check.mockResolvedValue('blocked');
    const calls = renderModal();

    fireEvent.press(screen.getByText('Camera'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Camera Permission Denied',
      'To allow camera permission, go to Settings > Kelvora > Camera',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Go to Settings' }),
      ],
    );
    expect(picked).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The check keeps answering "denied", so each press asks anew. The first refusal ends quietly
  // with no alert; the second request is granted and the picture goes through.
  it('asks again on the next press after the user turned the camera request down', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    picked.mockResolvedValue('file:///cache/square.jpg');
    const calls = renderModal();

    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(calls).toEqual(['value file:///cache/square.jpg', 'close']));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('opens the gallery without checking or asking for a permission', async () => {
    // A blocked status would bring up the alert if the gallery path looked at it, so the picture
    // arriving shows that it does not.
    check.mockResolvedValue('blocked');
    picked.mockResolvedValue('file:///cache/square.jpg');
    const calls = renderModal();

    fireEvent.press(screen.getByText('Gallery'));

    await waitFor(() => expect(calls).toEqual(['value file:///cache/square.jpg', 'close']));
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

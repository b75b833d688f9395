/*
 * Checks when the camera and gallery entry points ask for a permission, open the picker or show
 * the settings alert. Fakes of the picker and the permission service are loaded with answers
 * beforehand and then list what was asked of them, while the alert is a plain mock. Both fakes
 * keep their state between calls, so they are reset before each test.
 */
import { showAlertForPermission } from '@/components/ImagePickerModal/showAlertForPermission';
import { ImageAccessRefusedError } from '@/platform/imagePicker';
import {
  pickedImageSources,
  queuePickedImage,
  resetImagePicker,
} from '@/platform/imagePicker/pickImage.fake';
import {
  answerPermissionRequest,
  requestedPermissions,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions/permissionService.fake';

import { chooseFromGallery, requestCameraPermission } from './requestPermission';

jest.mock('@/components/ImagePickerModal/showAlertForPermission', () => ({
  showAlertForPermission: jest.fn(),
}));

const PICTURE = 'file:///cache/ImageManipulator/square.jpg';

beforeEach(() => {
  resetPermissions();
  resetImagePicker();
});

describe('chooseFromGallery', () => {
  // Every status short of granted is tried, since the gallery must open whatever the library
  // permission says.
  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'opens the gallery with no permission asked, though the library permission is %s',
    async (status) => {
      setPermissionStatus('gallery', status);
      queuePickedImage(PICTURE);
      const onResult = jest.fn();

      await chooseFromGallery(onResult);

      expect(onResult).toHaveBeenCalledWith(PICTURE);
      expect(requestedPermissions()).toEqual([]);
      expect(showAlertForPermission).not.toHaveBeenCalled();
    },
  );

  it('shows the gallery alert only when the picker reports that access was refused', async () => {
    // An ordinary picker error must not send the user to the settings, where nothing would help.
    // Only the refusal error type does that, as the second half shows.
    queuePickedImage(new Error('Failed to parse PhotoPicker result'));
    await chooseFromGallery(jest.fn());
    expect(showAlertForPermission).not.toHaveBeenCalled();

    queuePickedImage(new ImageAccessRefusedError('gallery'));
    const onResult = jest.fn();
    await chooseFromGallery(onResult);
    expect(showAlertForPermission).toHaveBeenCalledWith('gallery');
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('requestCameraPermission', () => {
  // No status is set here, so the fake's state after a reset must lead to a request that is
  // granted.
  it('asks for the camera first, then takes the picture', async () => {
    queuePickedImage(PICTURE);
    const onResult = jest.fn();

    await requestCameraPermission(onResult);

    expect(requestedPermissions()).toEqual(['camera']);
    expect(onResult).toHaveBeenCalledWith(PICTURE);
  });

  it('takes no picture and shows nothing when the person turns the request down', async () => {
    // The person has just said no, so the flow ends quietly: no picture and no alert.
    answerPermissionRequest('camera', 'denied');
    await requestCameraPermission(jest.fn());
    expect(pickedImageSources()).toEqual([]);
    expect(showAlertForPermission).not.toHaveBeenCalled();
  });

  it('shows the camera alert when the permission is blocked', async () => {
    setPermissionStatus('camera', 'blocked');
    await requestCameraPermission(jest.fn());
    // A blocked permission is not requested again; the alert takes the place of the request.
    expect(requestedPermissions()).toEqual([]);
    expect(pickedImageSources()).toEqual([]);
    expect(showAlertForPermission).toHaveBeenCalledWith('camera');
  });

  // The permission check can pass and the camera still refuse. That late refusal must reach the
  // same alert as a blocked permission.
  it('shows the camera alert when the camera itself reports a refusal', async () => {
    setPermissionStatus('camera', 'granted');
    queuePickedImage(new ImageAccessRefusedError('camera'));
    await requestCameraPermission(jest.fn());
    expect(showAlertForPermission).toHaveBeenCalledWith('camera');
  });
});

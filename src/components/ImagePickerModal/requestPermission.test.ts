import { showAlertForPermission } from '@/components/ImagePickerModal/showAlertForPermission';
import { openCamera, openGallery } from '@/media/picker/capture';
import { permissionService } from '@/platform/permissions/permissionService';

import { requestCameraPermission, requestGalleryPermission } from './requestPermission';

jest.mock('@/platform/permissions/permissionService', () => ({
  permissionService: { check: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('@/components/ImagePickerModal/showAlertForPermission', () => ({
  showAlertForPermission: jest.fn(),
}));
jest.mock('@/media/picker/capture', () => ({ openCamera: jest.fn(), openGallery: jest.fn() }));

describe.each([
  ['requestCameraPermission', requestCameraPermission, 'camera', openCamera],
  ['requestGalleryPermission', requestGalleryPermission, 'gallery', openGallery],
] as const)('%s', (_name, requestPermission, kind, open) => {
  it('opens the picker with the result handler once the permission is granted', async () => {
    jest.mocked(permissionService.check).mockResolvedValue('denied');
    jest.mocked(permissionService.request).mockResolvedValue('granted');
    const onResult = jest.fn();
    await requestPermission(onResult);
    expect(permissionService.request).toHaveBeenCalledWith(kind);
    expect(open).toHaveBeenCalledWith(onResult);
    expect(showAlertForPermission).not.toHaveBeenCalled();
  });

  it('shows the permission alert instead when the permission is blocked', async () => {
    jest.mocked(permissionService.check).mockResolvedValue('blocked');
    await requestPermission(jest.fn());
    expect(open).not.toHaveBeenCalled();
    expect(showAlertForPermission).toHaveBeenCalledWith(kind);
  });
});

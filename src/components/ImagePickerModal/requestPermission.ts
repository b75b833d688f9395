import { showAlertForPermission } from '@/components/ImagePickerModal/showAlertForPermission';
import { commonRequestPermission } from '@/media/permissions/commonRequestPermission';
import { openCamera, openGallery } from '@/media/picker/capture';

/** Asks for the camera when needed, then takes a picture; a refusal shows the settings alert. */
export function requestCameraPermission(onResult: (path: string) => void): Promise<void> {
  return commonRequestPermission(
    'camera',
    () => openCamera(onResult),
    () => showAlertForPermission('camera'),
  );
}

/** Asks for the gallery when needed, then lets the user choose; a refusal shows the settings alert. */
export function requestGalleryPermission(onResult: (path: string) => void): Promise<void> {
  return commonRequestPermission(
    'gallery',
    () => openGallery(onResult),
    () => showAlertForPermission('gallery'),
  );
}

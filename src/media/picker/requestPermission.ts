import { commonRequestPermission } from '@/media/permissions/commonRequestPermission';
import { showAlertForPermission } from '@/media/permissions/showAlertForPermission';

import { openCamera, openGallery } from './capture';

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

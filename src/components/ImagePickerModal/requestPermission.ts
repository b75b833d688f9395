import { showAlertForPermission } from '@/components/ImagePickerModal/showAlertForPermission';
import { commonRequestPermission } from '@/media/permissions/commonRequestPermission';
import { openCamera, openGallery } from '@/media/picker/capture';

/**
 * Asks for the camera when needed, then takes a picture. A refusal, or the camera itself
 * reporting that the system refused it, shows the settings alert.
 */
export function requestCameraPermission(onResult: (path: string) => void): Promise<void> {
  const refused = () => showAlertForPermission('camera');
  return commonRequestPermission('camera', () => openCamera(onResult, refused), refused);
}

/**
 * Opens the system's gallery picker at once: it needs no permission of the app (iOS 11 and later,
 * Android 13 and later; below that Android's picker needs none either). The settings alert shows
 * only when the picker itself reports that access was refused.
 */
export function chooseFromGallery(onResult: (path: string) => void): Promise<void> {
  return openGallery(onResult, () => showAlertForPermission('gallery'));
}

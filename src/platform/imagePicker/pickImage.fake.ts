/**
 * Test stand-in for the picker: gives the pictures a test queued, then "cancelled"; a pick left
 * pending by a destroyed screen is given once, as on Android. As on the phones, the camera
 * refuses unless the camera permission is allowed, and the gallery (the system's own picker)
 * needs no permission.
 */
import { permissionService } from '@/platform/permissions';

import { ImageAccessRefusedError } from './accessRefused';
import type { ImageSource, PickImage, TakePendingImage } from './types';

const queued: (string | null | Error)[] = [];
const asked: ImageSource[] = [];
let pending: string | Error | null = null;

export const pickImage: PickImage = async (source) => {
  asked.push(source);
  if (source === 'camera') {
    const status = await permissionService.check('camera');
    if (status !== 'granted' && status !== 'limited') throw new ImageAccessRefusedError(source);
  }
  const next = queued.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
};

/** The next pick gives this address (null: the person cancels; an Error: the picker fails). */
export function queuePickedImage(result: string | null | Error): void {
  queued.push(result);
}

/** The sources asked for so far, oldest first. */
export function pickedImageSources(): readonly ImageSource[] {
  return asked;
}

export const takePendingImage: TakePendingImage = async () => {
  const next = pending;
  pending = null;
  if (next instanceof Error) throw next;
  return next;
};

/** The picture (or failure) of a pick that finished while the app's screen was gone. */
export function leavePendingImage(result: string | Error | null): void {
  pending = result;
}

/** No queued picks, no pending one, no sources seen. */
export function resetImagePicker(): void {
  queued.length = 0;
  asked.length = 0;
  pending = null;
}

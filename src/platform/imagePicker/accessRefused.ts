import type { ImageSource } from './types';

/** The picker itself reports that the system refused it access (the camera, say). */
export class ImageAccessRefusedError extends Error {
  constructor(readonly source: ImageSource) {
    super(`The system refused access to the ${source}`);
    this.name = 'ImageAccessRefusedError';
  }
}

export function isImageAccessRefused(error: unknown): error is ImageAccessRefusedError {
  return error instanceof ImageAccessRefusedError;
}

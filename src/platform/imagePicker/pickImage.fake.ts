/** Test stand-in for the picker: gives the pictures a test queued, then "cancelled". */
import type { ImageSource, PickImage } from './types';

const queued: (string | null | Error)[] = [];
const asked: ImageSource[] = [];

export const pickImage: PickImage = async (source) => {
  asked.push(source);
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

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * Lets the user take or choose one picture, which the user may crop to a square, and gives the
 * address of a 500 × 500 copy of it; null when the user cancelled. Rejects when the picker failed
 * or the chosen file is not a picture.
 */
export type PickImage = (source: ImageSource) => Promise<string | null>;

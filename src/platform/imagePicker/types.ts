/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * Lets the user take or choose one picture, which the user may crop to a square, and gives the
 * address of a 500 × 500 copy of it; null when the user cancelled. Rejects when the picker failed
 * or the chosen file is not a picture, and with an `ImageAccessRefusedError` when the picker
 * reports that the system refused it access. The gallery needs no permission of the app.
 */
export type PickImage = (source: ImageSource) => Promise<string | null>;

/**
 * The picture of a pick that finished while the system had destroyed the app's screen (Android
 * may, while the camera app is open), as `PickImage` would have given it; null when there is
 * none. Taking it clears it.
 */
export type TakePendingImage = () => Promise<string | null>;

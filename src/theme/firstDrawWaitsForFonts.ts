/** On the phone the first draw waits for the first screen's faces: a face not loaded yet is unknown there. */
export const FIRST_DRAW_WAITS_FOR_FONTS = true;

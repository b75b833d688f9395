/** The scales every picture under src/assets is carried in: `name.png`, `name@2x.png`, `name@3x.png`. */
const CARRIED_SCALES = [1, 2, 3] as const;

/** The smallest carried scale that is at least `pixelRatio`, so a picture is never enlarged. */
export function pictureScaleFor(pixelRatio: number): number {
  return CARRIED_SCALES.find((scale) => scale >= pixelRatio) ?? CARRIED_SCALES.at(-1)!;
}

const PLAIN_PNG = /^(.*?)((?:\.[0-9a-f]+)?)\.png((?:[?#].*)?)$/i;

/**
 * The address of the file drawn for `pixelRatio` device pixels per point, beside the 1x `uri`
 * ("/assets/icons/add.1a2b.png" -> "/assets/icons/add.1a2b@2x.png"). Addresses that already
 * name a scale, or are not PNG files, are kept.
 */
export function scaledPictureUri(uri: string, pixelRatio: number): string {
  const scale = pictureScaleFor(pixelRatio);
  const match = PLAIN_PNG.exec(uri);
  if (scale === 1 || match === null || /@\dx$/.test(match[1] + match[2])) return uri;
  return `${match[1]}${match[2]}@${scale}x.png${match[3]}`;
}

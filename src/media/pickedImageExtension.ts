import { extractDetailsFromPath } from './extractDetailsFromPath';
import { safeImageExtension } from './safeImageExtension';

const DATA_URL_IMAGE_TYPE = /^data:image\/([a-z0-9]+)[;,]/i;

/**
 * The extension to save a picked picture under. A browser hands the picture over as
 * a data: URL, whose text after the last "." is a scrap of its content: its declared
 * image type is used there instead ("image/jpeg" gives "jpeg").
 */
export function pickedImageExtension(pickedPath: string): string {
  const dataType = DATA_URL_IMAGE_TYPE.exec(pickedPath);
  if (dataType) return safeImageExtension(dataType[1]);
  return safeImageExtension(extractDetailsFromPath(pickedPath).file_type);
}

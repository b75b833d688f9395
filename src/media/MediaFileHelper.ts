import { fileSystem } from '@/platform/fileSystem';
import { logger } from '@/utils/logger';

import { extractDetailsFromPath } from './extractDetailsFromPath';
import { isPlainFileName } from './isPlainFileName';
import { PROFILES_FOLDER } from './profilesFolder';
import { resolveStoredProfile } from './resolveStoredProfile';
import { safeImageExtension } from './safeImageExtension';

/**
 * Copies the picture at the source path into the app's profiles folder under the given name,
 * creating the folder when needed. Gives the copy's "file://" URI, or false when it failed
 * (logged). A name that is not one plain file name is refused, so nothing lands elsewhere.
 */
async function saveMediaFile(sourcePath: string, fileName: string): Promise<string | false> {
  return saveInto(fileName, (target) => fileSystem.copy(sourcePath, target));
}

/** Like `saveMediaFile`, with the picture's bytes given as base64 text (a restored backup's logo). */
async function saveMediaData(base64: string, fileName: string): Promise<string | false> {
  return saveInto(fileName, (target) => fileSystem.writeBase64(target, base64));
}

async function saveInto(
  fileName: string,
  write: (target: string) => Promise<void>,
): Promise<string | false> {
  try {
    if (!isPlainFileName(fileName)) {
      throw new Error(`Refused media file name ${JSON.stringify(fileName)}`);
    }
    const folder = `${fileSystem.documentDirectory}/${PROFILES_FOLDER}`;
    if (!(await fileSystem.exists(folder))) {
      await fileSystem.makeDirectory(folder, { intermediates: true });
    }
    const target = `file://${folder}/${fileName}`;
    await write(target);
    return target;
  } catch (error) {
    logger.error('Error saving local media file:', error);
    return false;
  }
}

/**
 * A saved picture's bytes as base64 with its type (the extension of its name), found where
 * `resolveStoredProfile` finds it; null when there is no readable picture (logged).
 */
async function readMediaFile(profile: string): Promise<{ type: string; base64: string } | null> {
  try {
    const location = await resolveStoredProfile(profile);
    if (!(await fileSystem.exists(location))) return null;
    const type = safeImageExtension(extractDetailsFromPath(location).file_type);
    return { type, base64: await fileSystem.readBase64(location) };
  } catch (error) {
    logger.warn('Could not read media file:', profile, error);
    return null;
  }
}

/** Deletes a saved picture. True when it was deleted; false when there was none or it failed. */
async function deleteMediaFile(uriOrPath: string): Promise<boolean> {
  try {
    if (!(await fileSystem.exists(uriOrPath))) {
      logger.warn('File does not exist:', uriOrPath);
      return false;
    }
    await fileSystem.remove(uriOrPath);
    return true;
  } catch (error) {
    logger.error('Error deleting media file:', error);
    return false;
  }
}

export const MediaFileHelper = { saveMediaFile, saveMediaData, readMediaFile, deleteMediaFile };

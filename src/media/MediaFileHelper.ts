import { logger } from '../utils/logger';
import { fileSystem } from './fileSystem/fileSystem';
import { isPlainFileName } from './isPlainFileName';
import { PROFILES_FOLDER } from './profilesFolder';

/**
 * Copies the picture at the source path into the app's profiles folder under the given name,
 * creating the folder when needed. Gives the copy's "file://" URI, or false when it failed
 * (logged). A name that is not one plain file name is refused, so nothing lands elsewhere.
 */
async function saveMediaFile(sourcePath: string, fileName: string): Promise<string | false> {
  try {
    if (!isPlainFileName(fileName)) {
      throw new Error(`Refused media file name ${JSON.stringify(fileName)}`);
    }
    const folder = `${fileSystem.documentDirectory}/${PROFILES_FOLDER}`;
    if (!(await fileSystem.exists(folder))) {
      await fileSystem.makeDirectory(folder, { intermediates: true });
    }
    const target = `file://${folder}/${fileName}`;
    await fileSystem.copy(sourcePath, target);
    return target;
  } catch (error) {
    logger.error('Error saving local media file:', error);
    return false;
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

export const MediaFileHelper = { saveMediaFile, deleteMediaFile };

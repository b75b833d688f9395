import { fileSystem } from '@/platform/fileSystem';

import { isPlainFileName } from './isPlainFileName';
import { PROFILES_FOLDER } from './profilesFolder';

const FILE_SCHEME = 'file://';

/** The current location of a saved picture's file name inside the profiles folder. */
export function profileUriFor(fileName: string): string {
  return `${FILE_SCHEME}${fileSystem.documentDirectory}/${PROFILES_FOLDER}/${fileName}`;
}

/**
 * Where a stored `profile` is now. The phone may move the app's container (updates, restores),
 * so a stored absolute path can point nowhere: then the file of the same name inside the
 * current profiles folder is used when there is one. Anything else comes back as stored.
 */
export async function resolveStoredProfile(profile: string): Promise<string> {
  const isLocal = profile.startsWith(FILE_SCHEME) || profile.startsWith('/');
  if (!isLocal) return profile;
  try {
    if (await fileSystem.exists(profile)) return profile;
    const fileName = profile.slice(profile.lastIndexOf('/') + 1);
    if (!isPlainFileName(fileName)) return profile;
    const moved = profileUriFor(fileName);
    return (await fileSystem.exists(moved)) ? moved : profile;
  } catch {
    return profile;
  }
}

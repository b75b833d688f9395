import { fileSystem } from '@/platform/fileSystem';

import { resolveStoredProfile } from './resolveStoredProfile';

/**
 * What an image view can show for a saved picture's URI (remote URIs come back unchanged); a
 * stored path from an earlier container is found by its file name first.
 */
export async function resolveDisplayUri(uri: string): Promise<string> {
  return fileSystem.resolveDisplayUri(await resolveStoredProfile(uri));
}

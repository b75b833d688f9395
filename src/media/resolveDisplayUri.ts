import { fileSystem } from './fileSystem/fileSystem';

/** What an image view can show for a saved picture's URI (remote URIs come back unchanged). */
export function resolveDisplayUri(uri: string): Promise<string> {
  return fileSystem.resolveDisplayUri(uri);
}

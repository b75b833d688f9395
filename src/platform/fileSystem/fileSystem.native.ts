/*
 * Carries out the app's file operations with expo-file-system. Callers may pass plain paths or
 * URIs, and each operation first brings its location into URI form, since the library objects are
 * built from URIs.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const FILE_SCHEME = 'file://';
/**
 * An absolute path starts with "/", so it can never match as a scheme.
 */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Plain paths become "file://" URIs; URIs (file:, content:, …) pass as they are. */
function asUri(pathOrUri: string): string {
  return HAS_SCHEME.test(pathOrUri) ? pathOrUri : FILE_SCHEME + pathOrUri;
}

function documentDirectoryPath(): string {
  return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const fileSystem: FileSystem = {
  documentDirectory: documentDirectoryPath(),

  exists: async (pathOrUri) => Paths.info(asUri(pathOrUri)).exists,

  makeDirectory: async (path, { intermediates }) => {
    new Directory(asUri(path)).create({ intermediates, idempotent: true });
  },

  copy: async (fromPathOrUri, toUri) => {
    await new File(asUri(fromPathOrUri)).copy(new File(asUri(toUri)));
  },

  remove: async (pathOrUri) => {
    new File(asUri(pathOrUri)).delete();
  },

  readBase64: (pathOrUri) => new File(asUri(pathOrUri)).base64(),
  writeBase64: async (toUri, base64) => {
    const file = new File(asUri(toUri));
    // The check must precede the write, because the target has to be new.
    if (file.exists) throw new Error(`Something already exists at ${toUri}`);
    file.write(base64, { encoding: 'base64' });
  },
  resolveDisplayUri: async (uri) => uri,
};

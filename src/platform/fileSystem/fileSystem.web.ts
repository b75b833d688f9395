/*
 * Keeps the app's files in the browser's private storage behind the same path-based interface as
 * on phones. Each location is first reduced to entry names below the documents folder, then walked
 * handle by handle from the root. Copies and base64 writes meet in one routine that refuses an
 * existing target. Files to be shown get an object URL held in a module-wide map, which removal
 * must clear along with the file.
 */
import { logger } from '@/utils/logger';

import type { FileSystem } from './types';

/**
 * The browser's origin private file system. "file://" URIs and absolute paths name entries below
 * the documents directory, which maps to one folder at the root of that file system; any other
 * location is refused. Sources the browser picker hands back (blob:, data:, http(s): URLs) are
 * fetched when copied.
 */
const DOCUMENTS_FOLDER = 'documents';
const DOCUMENT_DIRECTORY = `/${DOCUMENTS_FOLDER}`;
const FILE_SCHEME = 'file://';
const FETCHED_SOURCE = /^(blob:|data:|https?:)/i;

/** Entry names below the documents directory; empty for the directory itself. */
function namesBelowDocuments(pathOrUri: string): string[] {
  const path = pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri.slice(FILE_SCHEME.length) : pathOrUri;
  const [first, ...rest] = path.split('/').filter((name) => name !== '');
  const inside =
    path.startsWith('/') &&
    first === DOCUMENTS_FOLDER &&
    !rest.some((n) => n === '.' || n === '..');
  if (!inside) {
    throw new Error(`Not a location in the documents directory: ${pathOrUri}`);
  }
  return rest;
}

/**
 * The directory itself has no last name to split off, so it is refused as a file location.
 */
function splitParent(pathOrUri: string): { parentNames: string[]; name: string } {
  const names = namesBelowDocuments(pathOrUri);
  const name = names.pop();
  if (name === undefined) {
    throw new Error(`Not a file location: ${pathOrUri}`);
  }
  return { parentNames: names, name };
}

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

async function documentsHandle(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(DOCUMENTS_FOLDER, { create: true });
}

async function directoryHandle(names: string[]): Promise<FileSystemDirectoryHandle> {
  let directory = await documentsHandle();
  // Without the create option a missing folder rejects with NotFoundError, which exists() relies
  // on.
  for (const name of names) {
    directory = await directory.getDirectoryHandle(name);
  }
  return directory;
}

async function fileHandle(pathOrUri: string): Promise<FileSystemFileHandle> {
  const { parentNames, name } = splitParent(pathOrUri);
  const parent = await directoryHandle(parentNames);
  return parent.getFileHandle(name);
}

/** Whether the directory holds a file or a directory of that name. */
async function hasEntry(directory: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await directory.getFileHandle(name);
    return true;
  } catch (error) {
    // Asking for a file handle on a directory's name gives this error, so the name is taken.
    if (errorName(error) === 'TypeMismatchError') {
      return true;
    }
    if (errorName(error) === 'NotFoundError') {
      return false;
    }
    throw error;
  }
}

async function readSource(fromPathOrUri: string): Promise<Blob> {
  if (!FETCHED_SOURCE.test(fromPathOrUri)) {
    return (await fileHandle(fromPathOrUri)).getFile();
  }
  const response = await fetch(fromPathOrUri);
  if (!response.ok) {
    throw new Error(`Could not fetch ${fromPathOrUri}: HTTP ${response.status}`);
  }
  return response.blob();
}

/** Object URLs of files already shown, by location below the documents directory. */
const displayUris = new Map<string, Promise<string>>();

function displayKey(pathOrUri: string): string {
  return namesBelowDocuments(pathOrUri).join('/');
}

/** One object URL per file, made on first use and kept until the file is removed. */
function displayUriOf(uri: string): Promise<string> {
  const key = displayKey(uri);
  const known = displayUris.get(key);
  if (known) {
    return known;
  }
  const created = fileHandle(uri)
    .then((handle) => handle.getFile())
    .then((file) => URL.createObjectURL(file));
  // The promise is stored before it settles, so calls that overlap share one object URL.
  displayUris.set(key, created);
  // A failed attempt leaves the map, so a later call can try again.
  created.catch(() => displayUris.delete(key));
  return created;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole file into one call could exceed the engine's argument limit, so it goes in
  // slices of 32,768 bytes: 70,000 bytes take three passes, the last with 4,464. Encoding happens
  // once at the end, which keeps padding out of the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob yields one character per byte, with codes from 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function writeNewFile(toUri: string, content: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const { parentNames, name } = splitParent(toUri);
  const parent = await directoryHandle(parentNames);
  // This must come before the handle is requested with create, which would open an existing file
  // without complaint.
  if (await hasEntry(parent, name)) {
    throw new Error(`Something already exists at ${toUri}`);
  }
  const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
  try {
    await writable.write(content);
    // The written content takes its place in the file only when the stream closes, so the close is
    // awaited too.
    await writable.close();
  } catch (error) {
    await writable.abort();
    throw error;
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,

  exists: async (pathOrUri) => {
    const names = namesBelowDocuments(pathOrUri);
    const name = names.pop();
    // The documents directory is created whenever it is needed, so it counts as existing.
    if (name === undefined) {
      return true;
    }
    try {
      return await hasEntry(await directoryHandle(names), name);
    } catch (error) {
      // A parent that is missing, or that is a file, means nothing can exist at the location.
      if (errorName(error) === 'NotFoundError' || errorName(error) === 'TypeMismatchError') {
        return false;
      }
      throw error;
    }
  },

  makeDirectory: async (path, { intermediates }) => {
    const names = namesBelowDocuments(path);
    let directory = await documentsHandle();
    for (const [index, name] of names.entries()) {
      // For "/documents/a/b" without intermediates, only "b" may be created, and a missing "a"
      // rejects. An empty list skips the loop and just ensures the documents directory.
      const create = intermediates || index === names.length - 1;
      directory = await directory.getDirectoryHandle(name, { create });
    }
  },

  copy: async (fromPathOrUri, toUri) => {
    // Checks the target's form first, so a bad location fails before the source is read or
    // fetched.
    splitParent(toUri);
    await writeNewFile(toUri, await readSource(fromPathOrUri));
  },
  readBase64: async (pathOrUri) => {
    const file = await (await fileHandle(pathOrUri)).getFile();
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  },
  writeBase64: (toUri, base64) => writeNewFile(toUri, base64ToBytes(base64)),

  remove: async (pathOrUri) => {
    const { parentNames, name } = splitParent(pathOrUri);
    const parent = await directoryHandle(parentNames);
    // Rejects when the entry is missing or is a directory, so only files reach removeEntry.
    await parent.getFileHandle(name);
    await parent.removeEntry(name);
    const key = displayKey(pathOrUri);
    // The URL may still be in the making, so it is revoked once ready. The second handler absorbs
    // a failed creation, which has no URL to revoke.
    displayUris.get(key)?.then(
      (objectUri) => URL.revokeObjectURL(objectUri),
      () => undefined,
    );
    displayUris.delete(key);
  },

  resolveDisplayUri: async (uri) => {
    if (!uri.startsWith(FILE_SCHEME)) {
      return uri;
    }
    try {
      return await displayUriOf(uri);
    } catch (error) {
      logger.warn('Could not read media file for display:', uri, error);
      // The caller still gets a URI when the file cannot be read.
      return uri;
    }
  },
};

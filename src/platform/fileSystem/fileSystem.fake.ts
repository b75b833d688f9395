/**
 * Stands in for the app's file system under Jest: Node's fs over a fresh temporary directory
 * that plays the documents directory, removed after the test file that loaded it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FileSystem } from '@/platform/fileSystem/types';

const root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-documents-')));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function toPath(pathOrUri: string): string {
  const plain = pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
  if (!path.isAbsolute(plain)) {
    throw new Error(`Not an absolute location: ${pathOrUri}`);
  }
  return plain;
}

export const fileSystem: FileSystem = {
  documentDirectory: root,

  exists: async (pathOrUri) => fs.existsSync(toPath(pathOrUri)),

  makeDirectory: async (directory, { intermediates }) => {
    const target = toPath(directory);
    if (!fs.existsSync(target) || !fs.statSync(target).isDirectory()) {
      fs.mkdirSync(target, { recursive: intermediates });
    }
  },

  copy: async (fromPathOrUri, toUri) => {
    fs.copyFileSync(toPath(fromPathOrUri), toPath(toUri), fs.constants.COPYFILE_EXCL);
  },

  remove: async (pathOrUri) => {
    fs.unlinkSync(toPath(pathOrUri));
  },

  readBase64: async (pathOrUri) => fs.readFileSync(toPath(pathOrUri)).toString('base64'),

  writeBase64: async (toUri, base64) => {
    fs.writeFileSync(toPath(toUri), Buffer.from(base64, 'base64'), { flag: 'wx' });
  },

  resolveDisplayUri: async (uri) => uri,
};

/** Test hook: empties the documents directory, as on a fresh installation. */
export function resetFileSystem(): void {
  for (const entry of fs.readdirSync(root)) {
    fs.rmSync(path.join(root, entry), { recursive: true, force: true });
  }
}

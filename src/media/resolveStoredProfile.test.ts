/*
 * Checks how a stored picture path is matched to the current profiles folder, using a fake file
 * system backed by real files. Each test starts with one saved picture, and the results are
 * compared with its current URI or with the input itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fileSystem, resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';

import { resolveDisplayUri, resolveStoredProfile } from './index';

const profiles = path.join(fileSystem.documentDirectory, 'subscriptions', 'profiles');

beforeEach(() => {
  resetFileSystem();
  fs.mkdirSync(profiles, { recursive: true });
  fs.writeFileSync(path.join(profiles, '1700000000000.png'), 'logo');
});

describe('resolveStoredProfile', () => {
  const current = () => `file://${profiles}/1700000000000.png`;
  // Shares only the file name with the saved picture; its folder belongs to another container, so
  // the path itself does not exist.
  const oldContainer =
    'file:///var/mobile/Containers/Data/Application/0A1B/Documents/subscriptions/profiles/1700000000000.png';

  it('keeps a stored path that exists', async () => {
    await expect(resolveStoredProfile(current())).resolves.toBe(current());
  });

  it('finds a picture from an earlier container by its file name, for display too', async () => {
    await expect(resolveStoredProfile(oldContainer)).resolves.toBe(current());
    await expect(resolveDisplayUri(oldContainer)).resolves.toBe(current());
  });

  // When no match is found the input comes back unchanged instead of an error. The first case
  // swaps the name for '42.png', which was never written.
  it.each([
    ['a file that is nowhere', oldContainer.replace('1700000000000', '42')],
    ['a name that climbs out of the folder', 'file:///old/profiles/..'],
    ['a remote address', 'https://example.invalid/logo.png'],
    ['no picture', ''],
  ])('gives back %s as stored', async (_case, stored) => {
    await expect(resolveStoredProfile(stored)).resolves.toBe(stored);
  });
});

/*
 * Runs the media helper against a fake file system whose documents directory is a real folder on
 * disk, so results are read back with Node's own fs calls. Before each test the fake is reset, a
 * fresh temporary folder is made for the picker's files and the logger is pointed at an array.
 * Tests write a picture there, save or delete it through the helper, then compare the returned
 * value, the files left under the documents directory and the captured log lines.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileSystem, resetFileSystem } from '@/platform/fileSystem/fileSystem.fake';
import { type LogLevel, setLogSink } from '@/utils/logger';

import { MediaFileHelper } from './index';

type LogLine = { level: LogLevel; message: string; details: unknown[] };

/**
 * Computed once at load, so it relies on documentDirectory staying the same path across resets.
 */
const profiles = path.join(fileSystem.documentDirectory, 'subscriptions', 'profiles');
let pickerDirectory: string;
let lines: LogLine[];
let restoreLog: () => void;

/** A picture as the picker leaves it: a file outside the app's documents directory. */
function pickedPicture(name: string, content: string): string {
  const picked = path.join(pickerDirectory, name);
  fs.writeFileSync(picked, content);
  return `file://${picked}`;
}

/** Every file under the documents directory, relative to it. */
function documentFiles(): string[] {
  // The recursive listing reports folders too; they are dropped, so a created but empty profiles
  // folder still counts as no files.
  return fs
    .readdirSync(fileSystem.documentDirectory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(fileSystem.documentDirectory, path.join(entry.parentPath, entry.name)),
    );
}

beforeEach(() => {
  resetFileSystem();
  pickerDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-picker-'));
  lines = [];
  // setLogSink returns the undo function, which afterEach must call so that the sink lasts for one
  // test only.
  restoreLog = setLogSink((level, message, details) => lines.push({ level, message, details }));
});

afterEach(() => {
  restoreLog();
  fs.rmSync(pickerDirectory, { recursive: true, force: true });
});

describe('MediaFileHelper.saveMediaFile', () => {
  it('creates the profiles folder on a fresh installation and copies the picture there', async () => {
    // Makes sure the save really starts without the folder, so that the branch creating it is the
    // one exercised.
    expect(fs.existsSync(path.join(fileSystem.documentDirectory, 'subscriptions'))).toBe(false);

    const uri = await MediaFileHelper.saveMediaFile(
      pickedPicture('IMG_01.jpeg', 'first'),
      '1700000000000.jpeg',
    );

    expect(uri).toBe(`file://${profiles}/1700000000000.jpeg`);
    expect(fs.readFileSync(path.join(profiles, '1700000000000.jpeg'), 'utf8')).toBe('first');
    expect(lines).toEqual([]);
  });

  it('saves into the existing folder and accepts a plain path as the source', async () => {
    // This first save creates the folder; the second one below then finds it and skips making it.
    await MediaFileHelper.saveMediaFile(pickedPicture('a.png', 'a'), '1.png');
    const picked = pickedPicture('b.png', 'b').slice('file://'.length);

    await expect(MediaFileHelper.saveMediaFile(picked, '2.png')).resolves.toBe(
      `file://${profiles}/2.png`,
    );
    // Sorted because the order of a directory listing is not something to rely on.
    expect(documentFiles().sort()).toEqual([
      'subscriptions/profiles/1.png',
      'subscriptions/profiles/2.png',
    ]);
  });

  it('gives false and logs when the source does not exist', async () => {
    const missing = `file://${path.join(pickerDirectory, 'gone.jpg')}`;

    await expect(MediaFileHelper.saveMediaFile(missing, '3.jpg')).resolves.toBe(false);

    // The folder is made before the copy is tried, so it may remain after the failure; only files
    // are counted here.
    expect(documentFiles()).toEqual([]);
    expect(lines).toEqual([
      {
        level: 'error',
        message: 'Error saving local media file:',
        details: [expect.objectContaining({ code: 'ENOENT' })],
      },
    ]);
  });

  it('never replaces a picture already saved under the same name', async () => {
    await MediaFileHelper.saveMediaFile(pickedPicture('old.jpg', 'old'), '4.jpg');

    // The helper itself does not look for an existing target: the false comes from the copy
    // rejecting, which saveInto catches and logs.
    const second = await MediaFileHelper.saveMediaFile(pickedPicture('new.jpg', 'new'), '4.jpg');

    expect(second).toBe(false);
    expect(fs.readFileSync(path.join(profiles, '4.jpg'), 'utf8')).toBe('old');
    expect(lines.map((line) => line.message)).toEqual(['Error saving local media file:']);
  });

  // Each name breaks at least one rule of isPlainFileName: a separator, a leading or double dot, a
  // URI delimiter, a control character or no characters at all. '%2e%2e%2fx.jpg' has no slash as
  // written, but would decode to '../x.jpg'.
  it.each([
    '../../x.jpg',
    '../x.jpg',
    '..',
    'nested/x.jpg',
    'C:\\x.jpg',
    '..\\x.jpg',
    '%2e%2e%2fx.jpg',
    'x.jpg#fragment',
    'x.jpg?query',
    '.hidden.jpg',
    '',
    'x\u0000.jpg',
    'line\nbreak.jpg',
  ])('refuses the file name %p and writes nothing', async (fileName) => {
    await expect(
      MediaFileHelper.saveMediaFile(pickedPicture('pick.jpg', 'data'), fileName),
    ).resolves.toBe(false);

    expect(documentFiles()).toEqual([]);
    expect(lines).toEqual([
      { level: 'error', message: 'Error saving local media file:', details: [expect.any(Error)] },
    ]);
  });
});

describe('MediaFileHelper.deleteMediaFile', () => {
  it.each([
    ['its URI', (uri: string) => uri],
    ['its path', (uri: string) => uri.slice('file://'.length)],
  ])('deletes a saved picture by %s, then warns that it is gone', async (_label, location) => {
    const uri = await MediaFileHelper.saveMediaFile(pickedPicture('p.jpg', 'p'), '5.jpg');
    // Narrows the result from string or false to string, and stops here with a clear message if
    // the setup failed.
    if (uri === false) throw new Error('the picture was not saved');

    await expect(MediaFileHelper.deleteMediaFile(location(uri))).resolves.toBe(true);
    expect(documentFiles()).toEqual([]);

    await expect(MediaFileHelper.deleteMediaFile(location(uri))).resolves.toBe(false);
    // Only the second delete logs, and as a warning: a missing file is answered before remove is
    // tried, with the argument reported in the form it was given.
    expect(lines).toEqual([
      { level: 'warn', message: 'File does not exist:', details: [location(uri)] },
    ]);
  });

  it('gives false and logs when deleting fails', async () => {
    await MediaFileHelper.saveMediaFile(pickedPicture('p.jpg', 'p'), '6.jpg');

    // A folder passes the existence check but cannot be removed as a file, which leads into the
    // catch branch.
    await expect(MediaFileHelper.deleteMediaFile(`file://${profiles}`)).resolves.toBe(false);

    expect(fs.existsSync(path.join(profiles, '6.jpg'))).toBe(true);
    expect(lines).toEqual([
      {
        level: 'error',
        message: 'Error deleting media file:',
        details: [expect.objectContaining({ code: 'EISDIR' })],
      },
    ]);
  });
});

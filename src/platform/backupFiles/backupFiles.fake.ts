/**
 * Stands in for the share sheet and the file picker under Jest (jest.config.js maps
 * `backupFiles/backupFiles` here): shared files are kept, and the next pick is set by the test.
 */
import type { BackupFiles, PickedFile } from '@/platform/backupFiles/types';

const shared: { fileName: string; mimeType: string; text: string }[] = [];
let nextPick: PickedFile | null = null;

export const backupFiles: BackupFiles = {
  shareFile: async (fileName, mimeType, text) => {
    shared.push({ fileName, mimeType, text });
  },
  pickFile: async () => {
    const picked = nextPick;
    nextPick = null;
    return picked;
  },
};

export const backupFilesTestHook = {
  reset(): void {
    shared.length = 0;
    nextPick = null;
  },
  shared: () => [...shared],
  /** The file the next pick gives; its size is the text's length unless given. */
  pickNext(name: string, text: string, size: number = text.length): void {
    nextPick = { name, size, readText: async () => text };
  },
};

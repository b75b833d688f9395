/** Test stand-in: a phone with a share sheet; keeps every file handed to it. */
import type { FileSharing, TextFile } from './types';

const shared: TextFile[] = [];

export const fileSharing: FileSharing = {
  async shareTextFile(file) {
    shared.push(file);
    return 'shared';
  },
};

/** The files handed to the share sheet so far, oldest first. */
export function sharedTextFiles(): readonly TextFile[] {
  return shared;
}

import { fileSharing } from '@/platform/sharing';

import type { BackupFiles, PickedFile } from './types';

/** How long after the page regains focus a chooser that reported nothing counts as cancelled. */
const CANCEL_GRACE_MS = 1000;

/** Opens the browser's file chooser through a temporary file input. */
function chooseFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,.csv,application/json,text/csv';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        file === null ? null : { name: file.name, size: file.size, readText: () => file.text() },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Browsers without the cancel event: the page gets its focus back when the chooser closes.
    window.addEventListener(
      'focus',
      () =>
        setTimeout(() => {
          if (!input.files?.length) finish(null);
        }, CANCEL_GRACE_MS),
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFiles: BackupFiles = {
  shareFile: async (fileName, mimeType, text) => {
    const outcome = await fileSharing.shareTextFile({ name: fileName, mimeType, text });
    if (outcome === 'unavailable') throw new Error('Sharing files is not available here');
  },
  pickFile: chooseFile,
};

/** Phones: the file is written to the cache directory and handed to the system share sheet. */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSharing } from './types';

export const fileSharing: FileSharing = {
  async shareTextFile({ name, mimeType, text, uti }) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      ...(uti === undefined ? {} : { UTI: uti }),
      dialogTitle: name,
    });
    return 'shared';
  },
};

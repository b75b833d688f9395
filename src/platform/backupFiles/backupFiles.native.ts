/*
 * Hands backup text to the file sharing module and turns a picked document into a small record. An
 * unavailable share becomes an error, while a cancelled or empty pick becomes null.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { fileSharing } from '@/platform/sharing';

import type { BackupFiles } from './types';

const PICKABLE_TYPES = [
  'application/json',
  'text/csv',
  'text/comma-separated-values',
  'text/plain',
  'application/octet-stream',
];

export const backupFiles: BackupFiles = {
  shareFile: async (fileName, mimeType, text) => {
    const outcome = await fileSharing.shareTextFile({ name: fileName, mimeType, text });
    if (outcome === 'unavailable') throw new Error('Sharing files is not available here');
  },
  pickFile: async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: PICKABLE_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    return {
      name: asset.name,
      size: typeof asset.size === 'number' ? asset.size : null,
      // Nothing is read until the caller asks, so name and size can be checked before the content
      // is loaded.
      readText: () => new File(asset.uri).text(),
    };
  },
};

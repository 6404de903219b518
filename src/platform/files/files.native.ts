import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { safeFileName, type FilesFacility } from './types';

/** Phones: expo-file-system for reading and writing, expo-sharing for the share sheet. */
export function createPlatformFiles(): FilesFacility {
  return {
    readAsBase64: (uri) =>
      FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
    saveBase64: async ({ fileName, base64 }) => {
      const folder = FileSystem.documentDirectory;
      if (!folder) throw new Error('documentsUnavailable');
      const uri = `${folder}${safeFileName(fileName)}`;
      await FileSystem.writeAsStringAsync(uri, base64, {
        encoding: FileSystem.EncodingType.Base64,
      });
      return uri;
    },
    shareFile: async (uri, options) => {
      if (!(await Sharing.isAvailableAsync())) throw new Error('sharingUnavailable');
      await Sharing.shareAsync(uri, { mimeType: options?.mimeType, dialogTitle: options?.title });
    },
  };
}

import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { safeFileName, type FilesFacility } from './types';

/** The intent flag that lets the viewing app read the file behind the content address. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The uniform type identifiers iOS's preview takes for the media types the app saves. */
const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'application/vnd.ms-excel': 'com.microsoft.excel.xls',
};

/**
 * Phones: expo-file-system writes into the app's own documents folder (no storage permission is
 * needed there on any Android version); Android opens a file with the view action for its media
 * type (expo-intent-launcher), iOS with the system's document preview (expo-sharing).
 */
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
    openFile: async (uri, mimeType) => {
      if (Platform.OS === 'android') {
        const data = await FileSystem.getContentUriAsync(uri);
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data,
          type: mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return;
      }
      if (!(await Sharing.isAvailableAsync())) throw new Error('previewUnavailable');
      await Sharing.shareAsync(uri, { mimeType, UTI: UTI[mimeType] });
    },
    shareFile: async (uri, options) => {
      if (!(await Sharing.isAvailableAsync())) throw new Error('sharingUnavailable');
      await Sharing.shareAsync(uri, { mimeType: options?.mimeType, dialogTitle: options?.title });
    },
  };
}

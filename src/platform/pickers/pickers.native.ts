import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { CameraPermissionStatus, ImagePickResult, PickersFacility } from './types';

function toStatus(response: {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}): CameraPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const MEDIA_TYPES: Record<string, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

/** Phones: expo-image-picker for the camera and the photo library, expo-document-picker for files. */
export function createPlatformPickers(): PickersFacility {
  return {
    pickImage: async (source, request): Promise<ImagePickResult> => {
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: MEDIA_TYPES[request.mediaTypes ?? 'images'] ?? ['images'],
        quality: request.quality,
        base64: request.base64,
      };
      try {
        const result =
          source === 'camera'
            ? await ImagePicker.launchCameraAsync(options)
            : await ImagePicker.launchImageLibraryAsync(options);
        if (result.canceled) return { canceled: true, assets: [] };
        return {
          canceled: false,
          assets: result.assets.map((a) => ({
            uri: a.uri,
            fileName: a.fileName,
            fileSize: a.fileSize,
            mimeType: a.mimeType,
            // The picker has already read the content; a picture over the limit is not passed on.
            base64:
              request.maxBase64Bytes !== undefined && (a.fileSize ?? 0) > request.maxBase64Bytes
                ? null
                : a.base64,
          })),
        };
      } catch (error) {
        const e = error as { code?: unknown; message?: unknown };
        return {
          canceled: false,
          assets: [],
          errorCode: typeof e?.code === 'string' ? e.code : '',
          errorMessage: typeof e?.message === 'string' ? e.message : '',
        };
      }
    },
    pickDocument: async (options) => {
      const result = await DocumentPicker.getDocumentAsync({
        type: options?.type ?? '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      if (result.canceled) return { canceled: true, assets: [] };
      return {
        canceled: false,
        assets: result.assets.map((a) => ({
          uri: a.uri,
          name: a.name,
          size: a.size,
          mimeType: a.mimeType,
        })),
      };
    },
    getCameraPermission: async () => toStatus(await ImagePicker.getCameraPermissionsAsync()),
    requestCameraPermission: async () =>
      toStatus(await ImagePicker.requestCameraPermissionsAsync()),
  };
}

import * as DocumentPicker from 'expo-document-picker';
import type * as MediaLibraryModule from 'expo-media-library/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type {
  CameraPermissionStatus,
  ImagePickResult,
  PhotoCropRequest,
  PickedImage,
  PickersFacility,
} from './types';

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

const CROP_QUALITY = 0.85;

/** The picker's square cut brought to the asked size and saved as JPEG with its base64. */
async function resized(
  asset: ImagePicker.ImagePickerAsset,
  crop: PhotoCropRequest,
): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: crop.size, height: crop.size })
    .renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: CROP_QUALITY,
    base64: true,
  });
  return {
    uri: saved.uri,
    fileName: asset.fileName,
    fileSize: saved.base64 ? Math.floor((saved.base64.length * 3) / 4) : null,
    mimeType: 'image/jpeg',
    base64: saved.base64 ?? null,
  };
}

/** Phones: expo-image-picker for the camera and the photo library, expo-document-picker for files. */
export function createPlatformPickers(): PickersFacility {
  return {
    pickImage: async (source, request): Promise<ImagePickResult> => {
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: MEDIA_TYPES[request.mediaTypes ?? 'images'] ?? ['images'],
        quality: request.quality,
        // With a cut, the content is read from the resized picture instead.
        base64: request.crop ? false : request.base64,
        // The system editor cuts a square (iOS and Android draw a square frame, not a round one).
        allowsEditing: request.crop ? true : undefined,
        aspect: request.crop ? [1, 1] : undefined,
        cameraType:
          request.cameraType === 'front'
            ? ImagePicker.CameraType.front
            : request.cameraType === 'back'
              ? ImagePicker.CameraType.back
              : undefined,
      };
      try {
        const result =
          source === 'camera'
            ? await ImagePicker.launchCameraAsync(options)
            : await ImagePicker.launchImageLibraryAsync(options);
        if (result.canceled) return { canceled: true, assets: [] };
        const crop = request.crop;
        if (crop)
          return {
            canceled: false,
            assets: await Promise.all(result.assets.slice(0, 1).map((a) => resized(a, crop))),
          };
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
    presentLimitedLibraryPicker: async () => {
      if (Platform.OS !== 'ios') return;
      try {
        // expo-media-library's legacy module, loaded with the first call; only a limited access
        // has a choice of photos to change.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const MediaLibrary = require('expo-media-library/legacy') as typeof MediaLibraryModule;
        const permission = await MediaLibrary.getPermissionsAsync(false, ['photo']);
        if (permission.accessPrivileges !== 'limited') return;
        await MediaLibrary.presentPermissionsPickerAsync(['photo']);
      } catch {
        // The picker is an offer: a phone that cannot show it goes on without.
      }
    },
  };
}

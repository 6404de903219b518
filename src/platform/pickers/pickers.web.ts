import { blobToBase64 } from '../files/files.web';
import { cropPhoto } from './cropSheet.web';
import type {
  DocumentPickResult,
  ImagePickResult,
  PhotoCropRequest,
  PickersFacility,
} from './types';

/**
 * Opens the browser's file chooser through a hidden <input type="file">. Resolves with the chosen
 * files, or with none when the chooser is closed ("cancel" event).
 */
function chooseFiles(accept: string, capture?: 'environment' | 'user'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const ACCEPT_IMAGES: Record<string, string> = {
  images: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

/** The chosen picture cut by the user in the in-app cropper; cancelled when the cut is. */
async function croppedPick(file: File, crop: PhotoCropRequest): Promise<ImagePickResult> {
  if (file.type && !file.type.startsWith('image/'))
    return { canceled: false, assets: [], errorCode: 'notAnImage', errorMessage: file.type };
  const url = URL.createObjectURL(file);
  try {
    const base64 = await cropPhoto(url, crop);
    if (base64 === null) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: [
        {
          uri: `data:image/jpeg;base64,${base64}`,
          fileName: file.name,
          fileSize: Math.floor((base64.length * 3) / 4),
          mimeType: 'image/jpeg',
          base64,
        },
      ],
    };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser: the file chooser (with the camera where the browser offers one for `capture`). */
export function createPlatformPickers(): PickersFacility {
  return {
    pickImage: async (source, request): Promise<ImagePickResult> => {
      try {
        const files = await chooseFiles(
          ACCEPT_IMAGES[request.mediaTypes ?? 'images'] ?? 'image/*',
          source === 'camera'
            ? request.cameraType === 'front'
              ? 'user'
              : 'environment'
            : undefined,
        );
        if (files.length === 0) return { canceled: true, assets: [] };
        if (request.crop) return await croppedPick(files[0], request.crop);
        const assets = await Promise.all(
          files.map(async (file) => {
            const readable =
              request.maxBase64Bytes === undefined || file.size <= request.maxBase64Bytes;
            return {
              uri: URL.createObjectURL(file),
              fileName: file.name,
              fileSize: file.size,
              mimeType: file.type,
              base64: request.base64 && readable ? await blobToBase64(file) : null,
            };
          }),
        );
        return { canceled: false, assets };
      } catch (error) {
        return {
          canceled: false,
          assets: [],
          errorCode: 'pickerFailed',
          errorMessage: String((error as Error)?.message ?? error),
        };
      }
    },
    pickDocument: async (options): Promise<DocumentPickResult> => {
      const type = options?.type;
      const accept = Array.isArray(type) ? type.join(',') : type && type !== '*/*' ? type : '';
      const files = await chooseFiles(accept);
      if (files.length === 0) return { canceled: true, assets: [] };
      const file = files[0];
      return {
        canceled: false,
        assets: [
          { uri: URL.createObjectURL(file), name: file.name, size: file.size, mimeType: file.type },
        ],
      };
    },
    // The browser asks for the camera itself when the chooser offers it.
    getCameraPermission: async () => 'granted',
    requestCameraPermission: async () => 'granted',
    // Browsers give a page the files the user picks, never a library.
    presentLimitedLibraryPicker: async () => undefined,
  };
}

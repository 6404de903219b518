import { safeFileName, type FilesFacility } from './types';

/** base64 of a blob through FileReader (a data: URL whose prefix is cut off). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('readFailed'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string, mimeType: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

const saved = new Map<string, { blob: Blob; fileName: string }>();

/** The browser: files picked in this page (blob: addresses) are read back; saving is a download. */
export function createPlatformFiles(): FilesFacility {
  return {
    readAsBase64: async (uri) => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`readFailed ${response.status}`);
      return blobToBase64(await response.blob());
    },
    saveBase64: async ({ fileName, base64, mimeType }) => {
      const blob = base64ToBlob(base64, mimeType);
      const uri = URL.createObjectURL(blob);
      const name = safeFileName(fileName);
      saved.set(uri, { blob, fileName: name });
      const anchor = document.createElement('a');
      anchor.href = uri;
      anchor.download = name;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      return uri;
    },
    shareFile: async (uri, options) => {
      const entry = saved.get(uri);
      const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      if (entry && typeof nav.share === 'function') {
        const file = new File([entry.blob], entry.fileName, {
          type: options?.mimeType ?? entry.blob.type,
        });
        const data: ShareData = { files: [file], title: options?.title };
        if (!nav.canShare || nav.canShare(data)) {
          await nav.share(data);
          return;
        }
      }
      // No share sheet in this browser: the file was already offered as a download when saved.
      if (!entry) throw new Error('sharingUnavailable');
    },
  };
}

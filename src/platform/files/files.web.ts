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

interface SavedFile {
  blob: Blob;
  fileName: string;
}

/** Files saved in this page by address; `byName` keeps the address of each name's latest save. */
const saved = new Map<string, SavedFile>();
const byName = new Map<string, string>();

function download(uri: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * The browser: files picked in this page (blob: addresses) are read back; a saved file lives in
 * the page as a blob: address (a second save under the same name replaces the first). Opening
 * shows a PDF in a new tab, and downloads it under its name when the browser blocks the tab;
 * other types are downloaded.
 */
export function createPlatformFiles(): FilesFacility {
  return {
    readAsBase64: async (uri) => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`readFailed ${response.status}`);
      return blobToBase64(await response.blob());
    },
    saveBase64: async ({ fileName, base64, mimeType }) => {
      const blob = base64ToBlob(base64, mimeType);
      const name = safeFileName(fileName);
      const uri = URL.createObjectURL(blob);
      const previous = byName.get(name);
      if (previous) {
        saved.delete(previous);
        URL.revokeObjectURL(previous);
      }
      saved.set(uri, { blob, fileName: name });
      byName.set(name, uri);
      return uri;
    },
    openFile: async (uri, mimeType) => {
      const entry = saved.get(uri);
      if (!entry) throw new Error('fileNotFound');
      if (mimeType === 'application/pdf') {
        const tab = window.open(uri, '_blank');
        if (tab) {
          tab.opener = null;
          return;
        }
      }
      download(uri, entry.fileName);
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
      // No share sheet in this browser: the file is offered as a download.
      if (!entry) throw new Error('sharingUnavailable');
      download(uri, entry.fileName);
    },
  };
}

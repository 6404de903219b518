/** Reading, saving and sharing files. Content travels as base64 text without a data: prefix. */
export interface SaveFileRequest {
  /** File name without a folder; anything that could leave the app's folder is stripped. */
  fileName: string;
  base64: string;
  mimeType: string;
}

export interface FilesFacility {
  /** The whole file at a local address (file:, content:, blob: or data:) as base64. */
  readAsBase64(uri: string): Promise<string>;
  /** Saves the content into the app's documents (in the browser: a download); gives its address. */
  saveBase64(request: SaveFileRequest): Promise<string>;
  /** Offers a saved file to other apps; resolves once the share sheet was shown. */
  shareFile(uri: string, options?: { mimeType?: string; title?: string }): Promise<void>;
}

/** Keeps a plain file name: no folders, no "..", no control characters; "file" when nothing is left. */
export function safeFileName(name: string): string {
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f<>:"|?*]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? 'file' : cleaned;
}

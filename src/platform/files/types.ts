/** Reading, saving, opening and sharing files. Content travels as base64 text without a data: prefix. */
export interface SaveFileRequest {
  /** File name without a folder; it is cleaned with `safeFileName` before it becomes a path. */
  fileName: string;
  base64: string;
  mimeType: string;
}

export interface FilesFacility {
  /** The whole file at a local address (file:, content:, blob: or data:) as base64. */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Writes the content into the app's own documents folder (in the browser: keeps it in the page)
   * and gives its address; a file of the same name is replaced.
   */
  saveBase64(request: SaveFileRequest): Promise<string>;
  /**
   * Opens a saved file in the system's viewer for its media type: the document preview on iOS,
   * the view action on Android; the browser shows a PDF in a new tab and downloads other types.
   */
  openFile(uri: string, mimeType: string): Promise<void>;
  /** Offers a saved file to other apps; resolves once the share sheet was shown. */
  shareFile(uri: string, options?: { mimeType?: string; title?: string }): Promise<void>;
}

/**
 * A plain file name made from titles, years and statement numbers: "/", "\" and control
 * characters become "_", and so does each leading dot, so the name can neither leave the folder
 * nor hide itself; the characters Windows refuses (<>:"|?*) become "_" as well. Blanks and
 * diacritics stay. A name with nothing left is `fallback`.
 */
export function safeFileName(name: string, fallback = 'document'): string {
  const cleaned = String(name ?? '')
    .normalize('NFC')
    // eslint-disable-next-line no-control-regex
    .replace(/[\\/\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .trim()
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return cleaned === '' ? fallback : cleaned;
}

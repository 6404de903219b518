/**
 * Saving a document the server sent as base64 and opening it: the one door of the payment screens
 * to the file saving of the documents, so that a test can replace it in one place.
 */
import type { IntlShape } from 'react-intl';

import { saveBase64 } from '@/platform/files';

export type SaveDocument = (
  fileName: string,
  content: string,
  intl: IntlShape,
  mediaType?: string,
) => Promise<void>;

/** Writes the document and hands it to the viewer; rejects when writing or opening fails. */
export const saveDocument: SaveDocument = async (fileName, content, _intl, mediaType) => {
  await saveBase64({ fileName, base64: content, mimeType: mediaType ?? 'application/pdf' });
};

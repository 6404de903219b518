/**
 * Saving a document the server sent as base64 and opening it, through the documents' `saveFile`:
 * the one door of the payment screens to the files, so that a test can replace it in one place.
 */
import type { IntlShape } from 'react-intl';

import { saveFile } from '@/screens/health';

export type SaveDocument = (
  fileName: string,
  content: string,
  intl: IntlShape,
  mediaType?: string,
) => Promise<void>;

/** Writes the document and hands it to the viewer; rejects when writing or opening fails. */
export const saveDocument: SaveDocument = (fileName, content, intl, mediaType) =>
  saveFile(fileName, content, intl, mediaType);

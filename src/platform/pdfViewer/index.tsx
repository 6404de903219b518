import React from 'react';

import { createSlot } from '../slot';
import type { PlatformPdfViewerProps } from './types';

export type { PdfFailure, PlatformPdfViewerProps } from './types';

type PdfViewerComponent = (props: PlatformPdfViewerProps) => React.JSX.Element;

// Loaded on first use, so tests that put their own in place never load the browser's renderer.
const slot = createSlot<PdfViewerComponent>(
  'pdfViewer',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved by platform suffix
    (require('./pdfViewer') as { PlatformPdfViewerImpl: PdfViewerComponent }).PlatformPdfViewerImpl,
);

/** A PDF document fetched from an address and drawn page by page. */
export function PlatformPdfViewer(props: PlatformPdfViewerProps): React.JSX.Element {
  const Impl = slot.get();
  return <Impl {...props} />;
}

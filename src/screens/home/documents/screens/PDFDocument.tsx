import React from 'react';

import { useWebAddressParams } from '../../hooks/useWebAddressParams';
import { PDFView } from '../components/PDFView';

interface PDFDocumentParams {
  pdfUrl?: string;
  /** A text, already resolved. */
  title?: string;
}

/** Route `PDFDocument`: a PDF from an address under a header titled by the caller. */
export function PDFDocument(): React.JSX.Element | null {
  const page = useWebAddressParams<PDFDocumentParams>('pdfUrl');
  if (!page) return null;
  return (
    <PDFView
      pdfUrl={page.address}
      title={page.params.title ?? ''}
      onPressBackButton={page.goBack}
    />
  );
}

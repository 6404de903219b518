/*
 * Reads the PDF address and title from the route and shows them in PDFView, or draws nothing and
 * leaves the screen when the address does not pass isWebAddress.
 */
import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { isWebAddress } from '../screens/BenefitWebDetail';
import { useLeaveWithoutParams } from '../hooks/useLeaveWithoutParams';
import { PDFView } from './PDFView';

export interface PDFDocumentParams {
  pdfUrl?: string;
  /** A text, already resolved. */
  title?: string;
}

type Route = RouteProp<{ PDFDocument: PDFDocumentParams | undefined }, 'PDFDocument'>;

/** Route `PDFDocument`: a PDF from an address under a header titled by the caller. */
export function PDFDocument(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<Route>().params;
  // Called before the early return, so the hooks run in the same order on every render; leaving
  // happens in its effect, after this render.
  const missing = useLeaveWithoutParams(!isWebAddress(params?.pdfUrl));
  if (missing || !params || !isWebAddress(params.pdfUrl)) return null;
  return (
    <PDFView
      pdfUrl={params.pdfUrl}
      title={params.title ?? ''}
      onPressBackButton={() => navigation.goBack()}
    />
  );
}

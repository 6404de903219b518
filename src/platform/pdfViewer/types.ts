import type { StyleProp, ViewStyle } from 'react-native';

/** Why a document could not be shown. */
export interface PdfFailure {
  /** The phone or browser is offline. */
  offline: boolean;
  /** HTTP status of an error answer. */
  httpStatus?: number;
  message?: string;
}

export interface PlatformPdfViewerProps {
  /** The document's address; only certificates that pass the platform's validation are accepted. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document loaded and its first page is drawn. */
  onLoadComplete?: (pageCount: number) => void;
  onError?: (failure: PdfFailure) => void;
  testID?: string;
}

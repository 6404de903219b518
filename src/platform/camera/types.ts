import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the scanner view cannot show the camera. */
type ScannerFailure = 'denied' | 'unavailable';

export interface QrScannerViewProps {
  /** The text of the first QR code read; called once. */
  onRead: (text: string) => void;
  /** The camera was refused or there is none. */
  onFailure?: (reason: ScannerFailure) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCamera {
  /** The text of the QR code in the picture at `uri`; rejects when it holds none. */
  readQrFromImage(uri: string): Promise<string>;
  /** The camera picture, reporting the first QR code it reads. */
  ScannerView: React.ComponentType<QrScannerViewProps>;
}

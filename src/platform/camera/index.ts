import type React from 'react';

import { createSlot } from '../slot';
import { createPlatformCamera } from './camera';
import type { QrCamera, QrScannerViewProps } from './types';

export * from './types';

const slot = createSlot<QrCamera>('camera', createPlatformCamera);

/** The text of the QR code in the picture at `uri`; rejects when there is none. */
export const readQrFromImage = (uri: string): Promise<string> => slot.get().readQrFromImage(uri);
/** The scanner view of the platform. */
export const getQrScannerView = (): React.ComponentType<QrScannerViewProps> =>
  slot.get().ScannerView;

import { Pressable, Text } from 'react-native';

import type { QrCamera, QrScannerViewProps } from './types';

export interface FakeCameraSetup {
  /** The text read from any picture; null: no code in it. */
  imageText?: string | null;
  /** The text the scanner reads when its fake view is pressed; null: the camera is refused. */
  scanText?: string | null;
}

export interface FakeCamera extends QrCamera {
  setup: FakeCameraSetup;
  readonly reads: string[];
}

/**
 * A camera that reads `imageText` from every picture and whose scanner view, pressed
 * ("qr-scanner-fake"), reads `scanText`. By default pictures hold no code and the scan is empty.
 */
export function createFakeCamera(setup: FakeCameraSetup = {}): FakeCamera {
  const reads: string[] = [];
  const fake: FakeCamera = {
    setup,
    reads,
    readQrFromImage: async (uri) => {
      reads.push(uri);
      const text = fake.setup.imageText;
      if (text === null || text === undefined) throw new Error('No QR code in the picture');
      return text;
    },
    ScannerView: function FakeScannerView({ onRead, onFailure }: QrScannerViewProps) {
      return (
        <Pressable
          testID="qr-scanner-fake"
          accessibilityRole="button"
          onPress={() => {
            const text = fake.setup.scanText;
            if (text === null) onFailure?.('denied');
            else onRead(text ?? '');
          }}
        >
          <Text>camera</Text>
        </Pressable>
      );
    },
  };
  return fake;
}

/** A camera that finds nothing and is refused. */
export function createFailingCamera(): FakeCamera {
  return createFakeCamera({ imageText: null, scanText: null });
}

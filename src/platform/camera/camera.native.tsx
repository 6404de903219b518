/*
 * Reads QR codes on phones through expo-camera, from a picture or from the live view. The view
 * asks for the camera permission itself when it mounts, and reports a refusal only when the system
 * will not ask again. Both ways skip codes with empty text.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';

import type { QrCamera, QrScannerViewProps } from './types';

async function readQrFromImage(uri: string): Promise<string> {
  const found = await scanFromURLAsync(uri, ['qr']);
  const first = found.find((r) => typeof r.data === 'string' && r.data !== '');
  if (!first) throw new Error('No QR code in the picture');
  return first.data;
}

/** expo-camera's view with QR scanning, flash on automatic; reports the first code once. */
function NativeScannerView({
  onRead,
  onFailure,
  style,
  testID,
}: QrScannerViewProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, not state: it changes at once, so further scan events arriving before a render are
  // dropped too.
  const done = useRef(false);
  useEffect(() => {
    // Null while the permission is still being loaded; the effect runs again when it changes.
    if (!permission) return;
    if (!permission.granted) {
      if (permission.canAskAgain) void requestPermission();
      else onFailure?.('denied');
    }
  }, [permission, requestPermission, onFailure]);
  return (
    <CameraView
      style={[styles.fill, style]}
      testID={testID ?? 'qr-scanner-view'}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => {
        if (done.current || !result.data) return;
        done.current = true;
        onRead(result.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createPlatformCamera(): QrCamera {
  return { readQrFromImage, ScannerView: NativeScannerView };
}

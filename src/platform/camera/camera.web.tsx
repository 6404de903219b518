/*
 * Reads QR codes in the browser, from a picture or from the live camera, both through
 * `decodeDrawable`. The scanner's effect builds the video element by hand inside the host view,
 * starts the camera and searches one frame per animation frame until a code is found. `stopped` is
 * shared by the loop, the pending camera request and the cleanup, so that nothing is reported
 * after unmounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeDrawable } from './decodeQr.web';
import type { QrCamera, QrScannerViewProps } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function readQrFromImage(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const text = decodeDrawable(image, image.naturalWidth, image.naturalHeight);
  if (text === null) throw new Error('No QR code in the picture');
  return text;
}

/** The browser's camera (getUserMedia) in a video element; each frame is searched for a QR code. */
function WebScannerView({
  onRead,
  onFailure,
  style,
  testID,
}: QrScannerViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onRead, onFailure });
  // Refreshed on every render, so the effect can run once and still call the latest callbacks;
  // depending on them would restart the camera whenever a parent passes new functions.
  handlers.current = { onRead, onFailure };

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let frame = 0;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.setAttribute('data-testid', 'qr-scanner-video');
    video.muted = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    container.appendChild(video);
    // One canvas serves all frames; without it `decodeDrawable` would create a new one each time.
    const canvas = document.createElement('canvas');

    const tick = () => {
      if (stopped) return;
      // From 2 (HAVE_CURRENT_DATA) on there is a frame to draw; before that the loop only waits.
      if (video.readyState >= 2) {
        const text = decodeDrawable(video, video.videoWidth, video.videoHeight, canvas);
        if (text !== null) {
          // Set before the callback and followed by a return, so no further frame is scheduled and
          // `onRead` is called once.
          stopped = true;
          handlers.current.onRead(text);
          return;
        }
      }
      frame = requestAnimationFrame(tick);
    };

    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      setFailed(true);
      handlers.current.onFailure?.('unavailable');
    } else {
      media
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then((s) => {
          // Unmounted while the permission question was open: the cleanup ran when `stream` was
          // still null, so the camera has to be released here.
          if (stopped) {
            s.getTracks().forEach((t) => t.stop());
            return;
          }
          stream = s;
          video.srcObject = s;
          void video.play().catch(() => undefined);
          frame = requestAnimationFrame(tick);
        })
        .catch((error: { name?: string }) => {
          if (stopped) return;
          setFailed(true);
          handlers.current.onFailure?.(
            error?.name === 'NotAllowedError' || error?.name === 'SecurityError'
              ? 'denied'
              : 'unavailable',
          );
        });
    }
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((t) => t.stop());
      video.remove();
    };
  }, []);

  return (
    <View
      ref={host}
      style={[styles.fill, failed ? styles.failed : null, style]}
      testID={testID ?? 'qr-scanner-view'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  failed: { backgroundColor: '#1B1B1B' },
});

export function createPlatformCamera(): QrCamera {
  return { readQrFromImage, ScannerView: WebScannerView };
}

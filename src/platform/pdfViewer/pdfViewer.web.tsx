/*
 * Draws a PDF in the browser: an effect keyed on the address loads pdf.js, opens the document and
 * appends one canvas per page to a div that React creates but leaves empty. The promise for the
 * pdf.js module is shared by all viewers on the page, while each effect run has its own cancelled
 * flag and destroy handle. Pages are drawn one after another. Success is reported after the first
 * page, so an error on a later page can still reach onError after onLoadComplete.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PdfFailure, PlatformPdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loaded: Promise<PdfJs> | null = null;

/**
 * pdf.js, with its worker code run on the page's own thread (a separate worker file would need a
 * second bundle). Loaded on first use only.
 */
function loadPdfJs(): Promise<PdfJs> {
  if (!loaded) {
    loaded = (async () => {
      // @ts-expect-error -- pdf.js ships no types for its worker module; it is only handed over
      const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
      // pdf.js looks for its worker code on this global, so it has to be set before a document is
      // opened.
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return import('pdfjs-dist/legacy/build/pdf.mjs');
    })();
    // A failed import clears the shared promise, so the next call tries again; callers already
    // waiting still get the rejection.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

function failureOf(error: unknown): PdfFailure {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const status = (error as { status?: unknown } | null)?.status;
  return {
    offline,
    httpStatus: typeof status === 'number' && status > 0 ? status : undefined,
    message: error instanceof Error ? error.message : String(error),
  };
}

/** Browser: pdf.js fetches the document and draws each page on a canvas, fitted to the width. */
export function PlatformPdfViewerImpl({
  uri,
  style,
  onLoadComplete,
  onError,
  testID,
}: PlatformPdfViewerProps): React.JSX.Element {
  const host = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  // Refreshed on every render, so the effect reaches the latest callbacks without depending on
  // them; a parent passing new inline functions does not cause another download.
  callbacks.current = { onLoadComplete, onError };

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const container = host.current;
    if (!container) return undefined;
    // React does not track the canvases, so those of the previous address have to be removed by
    // hand.
    container.replaceChildren();
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      callbacks.current.onError?.({ offline: true, message: 'offline' });
      return undefined;
    }
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        // If the cleanup ran during the import, destroy was not yet set; going on would open a
        // document that nothing closes.
        if (cancelled) return;
        const task = pdfjs.getDocument({
          url: uri,
          withCredentials: false,
          isEvalSupported: false,
        });
        destroy = () => void task.destroy();
        const pdf = await task.promise;
        // A container 368 wide gives width 360. For a page 600 wide at pixel ratio 2 the scale is
        // 360 / 600 × 2 = 1.2, so the canvas holds 720 pixels across and is shown at 360px, sharp
        // on a dense screen.
        const width = Math.max(200, (container.clientWidth || 360) - 8);
        const ratio = globalThis.devicePixelRatio || 1;
        for (let n = 1; n <= pdf.numPages; n++) {
          const page = await pdf.getPage(n);
          if (cancelled) return;
          const unscaled = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
          canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
          canvas.style.display = 'block';
          canvas.style.margin = '0 auto 8px';
          canvas.style.boxShadow = '0 1px 4px rgba(0, 0, 0, 0.3)';
          canvas.style.background = '#fff';
          canvas.setAttribute('data-testid', `pdf-page-${n}`);
          canvas.setAttribute('aria-label', `${n} / ${pdf.numPages}`);
          container.appendChild(canvas);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no canvas');
          await page.render({ canvasContext: context, viewport }).promise;
          if (n === 1 && !cancelled) callbacks.current.onLoadComplete?.(pdf.numPages);
        }
      } catch (error) {
        if (!cancelled) callbacks.current.onError?.(failureOf(error));
      }
    })();
    return () => {
      // Set before destroy, because destroying the task can reject a pending await, and the catch
      // block must then see the flag and stay silent.
      cancelled = true;
      destroy?.();
    };
  }, [uri]);

  return (
    <ScrollView style={[styles.fill, style]} testID={testID}>
      <View style={styles.page}>
        {React.createElement('div', {
          ref: host,
          style: { width: '100%' },
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e6e6e6' },
  page: { padding: 8 },
});

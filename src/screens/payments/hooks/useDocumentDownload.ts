import { useCallback, useRef, useState } from 'react';

import type { ScreenScope } from '@/data';
import type { DownloadState } from '../components/list/listTypes';

export interface DocumentDownload {
  state: DownloadState;
  /**
   * Starts a download for the record `id`: `fetchContent` asks the server (never the cache),
   * ending the request with `signal`; `save` writes and opens a non-empty answer. Only the newest
   * press is saved and shown; a failure of either step shows as the error of that press, and
   * nothing is left to reject.
   */
  start: (
    id: string,
    fetchContent: (signal: AbortSignal) => Promise<string | null | undefined>,
    save: (content: string) => Promise<void>,
  ) => void;
}

const IDLE: DownloadState = { id: '', loading: false, error: false };

/**
 * The one download state of a screen: loading and failure of the last pressed record only. A
 * document that comes after the screen closed (or was opened for another person) is neither
 * saved nor opened.
 */
export function useDocumentDownload(scope: ScreenScope): DocumentDownload {
  const [state, setState] = useState<DownloadState>(IDLE);
  const newest = useRef(0);
  const start = useCallback<DocumentDownload['start']>(
    (id, fetchContent, save) => {
      newest.current += 1;
      const press = newest.current;
      const isNewest = () => press === newest.current && scope.isOpen();
      setState({ id, loading: true, error: false });
      (async () => {
        const content = await fetchContent(scope.signal);
        if (!isNewest()) return;
        if (content) await save(content);
      })().then(
        () => {
          if (isNewest()) setState({ id, loading: false, error: false });
        },
        () => {
          if (isNewest()) setState({ id, loading: false, error: true });
        },
      );
    },
    [scope],
  );
  return { state, start };
}

import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { currentBuildNumber } from './buildNumber';
import { ModalType, type ModalTypeValue } from './ModalType';
import { loadedStartupWindows, loadStartupWindows, type StartupWindows } from './startupWindows';

interface ModalContextValue {
  /** Appends a modal kind to the queue, also when the queue holds it already. */
  openModal: (type: ModalTypeValue) => void;
}

const ModalContext = createContext<ModalContextValue>({ openModal: () => undefined });

export const useModalContext = (): ModalContextValue => useContext(ModalContext);

function readString(key: string): string | undefined {
  try {
    return fastStore.getString(key);
  } catch {
    return undefined;
  }
}

function readBoolean(key: string): boolean {
  try {
    return fastStore.getBoolean(key) === true;
  } catch {
    return false;
  }
}

/** The modals to show at start: the disclosure unless confirmed for this build, then the introduction once. */
export function initialModalQueue(buildNumber: string = currentBuildNumber()): ModalTypeValue[] {
  const queue: ModalTypeValue[] = [];
  const confirmedFor = readString(FastStoreKeys.DISCLOSURE_MODAL_WINDOW_HAS_BEEN_SHOWN);
  if (confirmedFor === undefined || confirmedFor !== buildNumber) queue.push(ModalType.Disclosure);
  if (!readBoolean(FastStoreKeys.APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN))
    queue.push(ModalType.AppIntroduction);
  return queue;
}

export interface GlobalModalsProps {
  children?: React.ReactNode;
  /**
   * While true the queue waits and no window is drawn (nor its code loaded): the app's first
   * screen is drawn first, and the window comes over it once its code is in.
   */
  held?: boolean;
}

/** Holds the start-up modals over the app's navigator and lets any screen queue one. */
export function GlobalModals({ children, held = false }: GlobalModalsProps): React.JSX.Element {
  // Read once per start; what is stored later in the run does not change the queue.
  const [queue, setQueue] = useState<ModalTypeValue[]>(() => initialModalQueue());
  const openModal = useCallback((type: ModalTypeValue) => setQueue((q) => [...q, type]), []);
  const close = useCallback(
    (type: ModalTypeValue) => setQueue((q) => q.filter((entry) => entry !== type)),
    [],
  );
  const value = useMemo(() => ({ openModal }), [openModal]);
  const windows = useStartupWindows(held, queue.length);
  const first = queue[0];
  return (
    <ModalContext.Provider value={value}>
      {children}
      {held || !windows ? null : (
        <>
          <windows.DisclosureModal
            modalVisible={first === ModalType.Disclosure}
            closeModal={() => close(ModalType.Disclosure)}
          />
          <windows.AppIntroductionModal
            modalVisible={first === ModalType.AppIntroduction}
            closeModal={() => close(ModalType.AppIntroduction)}
          />
        </>
      )}
    </ModalContext.Provider>
  );
}

/**
 * The windows' components, loaded the first time a window is due. A load that fails (no
 * connection in the browser) shows nothing now; the windows stay queued and the load is tried
 * again when the queue changes, or at the next start.
 */
function useStartupWindows(held: boolean, queued: number): StartupWindows | undefined {
  const [windows, setWindows] = useState(loadedStartupWindows);
  useEffect(() => {
    if (held || queued === 0 || windows) return undefined;
    let live = true;
    loadStartupWindows().then(
      (loaded) => live && setWindows(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [held, queued, windows]);
  return windows;
}

import type React from 'react';

import type { StartupModalProps } from './ModalType';

/** The start-up windows' components. */
export interface StartupWindows {
  DisclosureModal: React.ComponentType<StartupModalProps>;
  AppIntroductionModal: React.ComponentType<StartupModalProps>;
}

let load: (() => Promise<StartupWindows>) | undefined;
let loading: Promise<StartupWindows> | undefined;
let loaded: StartupWindows | undefined;

/**
 * Where the windows' code comes from (`./windows`), lent by the app's frame: in the browser the
 * module of the routes after the first screen, so that neither the windows nor their pictures
 * and buttons are in the start-up script; they come over the first screen after it is drawn.
 */
export function lendStartupWindows(loader: () => Promise<StartupWindows>): void {
  load = loader;
  loading = undefined;
  loaded = undefined;
}

/** The windows when their code is in; a load that fails is tried again on the next call. */
export function loadStartupWindows(): Promise<StartupWindows> {
  if (!load) return Promise.reject(new Error('start-up windows not lent'));
  return (loading ??= load().then(
    (windows) => (loaded = windows),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The windows if already loaded. */
export const loadedStartupWindows = (): StartupWindows | undefined => loaded;

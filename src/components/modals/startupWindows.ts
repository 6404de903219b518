import type React from 'react';

import type { StartupModalProps } from './ModalType';

/** The start-up windows' components. */
export interface StartupWindows {
  DisclosureModal: React.ComponentType<StartupModalProps>;
  AppIntroductionModal: React.ComponentType<StartupModalProps>;
}

/**
 * The windows' code (`./windows`) in a file of its own in the browser, fetched when the first
 * window is due, after the first screen: neither the windows nor their pictures are in the
 * start-up script, and the file is small, so the window follows the first screen at once. (What
 * it shares with the routes after the first screen, the gradient button, goes to the file the
 * page loads at start.) Phones have one bundle and run the module then.
 */
const loadWindows = (): Promise<StartupWindows> => import('./windows');

let load = loadWindows;
let loading: Promise<StartupWindows> | undefined;
let loaded: StartupWindows | undefined;

/** Another source of the windows (a failing one), or without one the module again. */
export function setStartupWindowsLoaderForTests(loader?: () => Promise<StartupWindows>): void {
  load = loader ?? loadWindows;
  loading = undefined;
  loaded = undefined;
}

/** The windows when their code is in; a load that fails is tried again on the next call. */
export function loadStartupWindows(): Promise<StartupWindows> {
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

import type React from 'react';

import { loadOnce } from '@/platform/loadOnce';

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

let load = loadOnce(loadWindows);

/** Another source of the windows (a failing one), or without one the module again. */
export function setStartupWindowsLoaderForTests(loader?: () => Promise<StartupWindows>): void {
  load = loadOnce(loader ?? loadWindows);
}

/** The windows when their code is in; a load that fails is tried again on the next call. */
export const loadStartupWindows = (): Promise<StartupWindows> => load();

/** The windows if already loaded. */
export const loadedStartupWindows = (): StartupWindows | undefined => load.loaded();

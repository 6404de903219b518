import { lazyStack } from '@/components/system/lazyStack';

/**
 * The route `PinEnter`, a registered device's first screen, from a file of its own in the web
 * build (no other route draws any of its modules, so the file shares nothing with the routes
 * after the first screen): a new device's start fetches none of it.
 */
export const PinEnterRoute = lazyStack(() =>
  import('./PinEnterScreen').then((module) => module.PinEnterScreen),
);

/**
 * Starts loading the PIN login's screen: at start-up as soon as the device is known to be
 * registered, and when the logged-in frame opens, so that the next lock finds it even offline.
 */
export function preloadPinEnter(): void {
  PinEnterRoute.preload();
}

/*
 * Maps the browser's geolocation permission to the app's states; a check only queries it, while a
 * request asks for a position, which is what makes the browser prompt. The position itself is
 * dropped.
 */
import type { Permissions, PermissionState } from './types';

async function queryGeolocation(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // A browser without the Permissions API ends here; like a failed query or the state "prompt",
    // it counts as "denied", which does not rule out a later request.
    if (!status) return 'denied';
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Browser: the page's geolocation permission; the browser asks the user itself. No contacts;
 * storage is granted (a document is a download or a tab).
 */
export function createPlatformPermissions(): Permissions {
  return {
    check: async (kind) => {
      if (kind === 'storage') return 'granted';
      return kind === 'location' ? queryGeolocation() : 'unavailable';
    },
    request: (kind) => {
      if (kind === 'storage') return Promise.resolve<PermissionState>('granted');
      if (kind !== 'location' || typeof navigator === 'undefined' || !navigator.geolocation) {
        return Promise.resolve<PermissionState>('unavailable');
      }
      return new Promise<PermissionState>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => {
            // A timeout or a missing position says nothing about the user's choice, so the
            // permission is queried instead.
            if (error.code === error.PERMISSION_DENIED) resolve('denied');
            else void queryGeolocation().then(resolve);
          },
          { maximumAge: Infinity, timeout: 20000 },
        );
      });
    },
  };
}

/**
 * Runtime permissions the app asks for. Callers act only on "granted". `storage` is the right to
 * write documents: asked on Android before version 13 only, granted on iOS, on Android 13 and
 * later (the app writes into its own folder) and in the browser.
 */
export type PermissionKind = 'location' | 'contacts' | 'storage';
export type PermissionState = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Shown by the platform before its own request where it calls for one (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface Permissions {
  /** The current state, without asking. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user where needed; the state afterwards. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionState>;
}

/** Runtime permissions the app asks for. Callers act only on "granted". */
export type PermissionKind = 'location' | 'contacts';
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

type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  /** Stable for one installation of the app (on the web: one browser profile). */
  uniqueId: string;
  /** Bytes (`BYTES_IN_GIGA` to one gibibyte); 0 when the platform does not tell. */
  totalMemory: number;
  /** The most memory the app's runtime will use, in bytes (Android's heap limit); 0 when unknown. */
  maxMemory: number;
  isEmulator: boolean;
  appVersion: string;
  buildNumber: string;
  hasGoogleServices: boolean;
  hasHuaweiServices: boolean;
}

export interface DeviceInfoFacility {
  getDeviceInfo(): DeviceInfo;
  /** Phones and browsers hide the real address from apps; they report this fixed one. */
  getMacAddress(): Promise<string>;
}

/** Bytes in one gibibyte, the unit in which memory is compared and reported. */
export const BYTES_IN_GIGA = 1_073_741_824;

export const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';

/** Key of the installation id where a platform keeps it in the app's own storage. */
export const DEVICE_UNIQUE_ID_KEY = 'DEVICE_UNIQUE_ID';

/** A random version-4 UUID from a secure random source. */
export function randomUuid(randomBytes: (length: number) => Uint8Array): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

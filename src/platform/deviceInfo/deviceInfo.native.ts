import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getRandomValues } from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { getMaxMemorySync, hasGmsSync, hasHmsSync } from 'react-native-device-info';

import { createFastStore } from '../fastStore';
import {
  DEVICE_UNIQUE_ID_KEY,
  HIDDEN_MAC_ADDRESS,
  randomUuid,
  type DeviceInfo,
  type DeviceInfoFacility,
} from './types';

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Android: the app-scoped Android id. iOS: a random id kept in the app's storage (gone on reinstall, like the vendor id). */
function installationId(): string {
  if (Platform.OS === 'android') {
    try {
      const androidId = Application.getAndroidId();
      if (androidId) return androidId;
    } catch {
      // Fall through to a stored id.
    }
  }
  const store = createFastStore({ id: 'device' });
  const stored = store.getString(DEVICE_UNIQUE_ID_KEY);
  if (stored) return stored;
  const fresh = randomUuid((length) => getRandomValues(new Uint8Array(length)));
  store.set(DEVICE_UNIQUE_ID_KEY, fresh);
  return fresh;
}

/** Android's limit of the app's runtime heap (`Runtime.maxMemory()`); other systems tell none. */
export function runtimeMemoryLimit(platform: 'android' | 'ios'): number {
  if (platform !== 'android') return 0;
  try {
    const bytes = getMaxMemorySync();
    return Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  } catch {
    return 0;
  }
}

/** Whether Android's Google Play or Huawei Mobile Services are installed; `fallback` when unknown. */
export function servicesPresent(
  platform: 'android' | 'ios',
  check: () => boolean,
  fallback: boolean,
): boolean {
  if (platform !== 'android') return false;
  try {
    return check();
  } catch {
    return fallback;
  }
}

function readDeviceInfo(): DeviceInfo {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    platform,
    model: text(Device.modelName, 'unknown'),
    brand: text(Device.brand, text(Device.manufacturer)),
    systemName: text(Device.osName, platform === 'ios' ? 'iOS' : 'Android'),
    systemVersion: text(Device.osVersion, String(Platform.Version ?? '')),
    uniqueId: installationId(),
    totalMemory: typeof Device.totalMemory === 'number' ? Device.totalMemory : 0,
    maxMemory: runtimeMemoryLimit(platform),
    isEmulator: Device.isDevice === false,
    appVersion: text(Application.nativeApplicationVersion, text(Constants.expoConfig?.version)),
    buildNumber: text(Application.nativeBuildVersion),
    // react-native-device-info asks the package manager; an Android phone whose answer fails is
    // taken to have Google's services and not Huawei's.
    hasGoogleServices: servicesPresent(platform, hasGmsSync, true),
    hasHuaweiServices: servicesPresent(platform, hasHmsSync, false),
  };
}

export function createPlatformDeviceInfo(): DeviceInfoFacility {
  let info: DeviceInfo | undefined;
  return {
    getDeviceInfo: () => (info ??= readDeviceInfo()),
    getMacAddress: async () => HIDDEN_MAC_ADDRESS,
  };
}

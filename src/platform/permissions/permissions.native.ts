/*
 * Answers permission checks and requests on phones, through PermissionsAndroid on Android and
 * expo-location otherwise, and brings both kinds of result to one PermissionState. The platform is
 * read once, when the object is created, but the Android version at each storage call. No state is
 * kept between calls, and a rejection from a platform call passes on to the caller.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Location from 'expo-location';

import type { PermissionKind, Permissions, PermissionState } from './types';

const ANDROID: Record<PermissionKind, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Android 13 (API 33) never grants WRITE_EXTERNAL_STORAGE; the app's own folder needs none. */
const ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

function storageNeedsNoPermission(): boolean {
  // Version is a number on Android and a string on iOS, hence the conversion; 32 gives false, 33
  // gives true.
  return Number(Platform.Version) >= ANDROID_WITHOUT_STORAGE_PERMISSION;
}

function fromAndroid(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

function fromExpo(response: Location.LocationPermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

/**
 * Android: the system's runtime permissions (storage from Android 13 on granted without asking);
 * iOS: location while in use, storage granted (contacts are not asked for).
 */
export function createPlatformPermissions(): Permissions {
  if (Platform.OS === 'android') {
    return {
      check: async (kind) => {
        if (kind === 'storage' && storageNeedsNoPermission()) return 'granted';
        // The system check yields only a boolean, so a permission refused for good also reads as
        // "denied" here; on Android only request can answer "never_ask_again".
        return (await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'denied';
      },
      request: async (kind, rationale) => {
        if (kind === 'storage' && storageNeedsNoPermission()) return 'granted';
        return fromAndroid(await PermissionsAndroid.request(ANDROID[kind], rationale));
      },
    };
  }
  // Check and request differ only in the location function, passed uncalled so that storage and
  // contacts never reach expo-location.
  const ios = async (
    kind: PermissionKind,
    location: () => Promise<Location.LocationPermissionResponse>,
  ): Promise<PermissionState> => {
    if (kind === 'storage') return 'granted';
    return kind === 'location' ? fromExpo(await location()) : 'unavailable';
  };
  return {
    check: (kind) => ios(kind, Location.getForegroundPermissionsAsync),
    request: (kind) => ios(kind, Location.requestForegroundPermissionsAsync),
  };
}

import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Location from 'expo-location';

import type { PermissionKind, Permissions, PermissionState } from './types';

const ANDROID: Record<PermissionKind, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

function fromAndroid(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

function fromExpo(response: Location.LocationPermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

/** Android: the system's runtime permissions; iOS: location while in use (contacts are not asked for). */
export function createPlatformPermissions(): Permissions {
  if (Platform.OS === 'android') {
    return {
      check: async (kind) =>
        (await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'denied',
      request: async (kind, rationale) =>
        fromAndroid(await PermissionsAndroid.request(ANDROID[kind], rationale)),
    };
  }
  return {
    check: async (kind) =>
      kind === 'location'
        ? fromExpo(await Location.getForegroundPermissionsAsync())
        : 'unavailable',
    request: async (kind) =>
      kind === 'location'
        ? fromExpo(await Location.requestForegroundPermissionsAsync())
        : 'unavailable',
  };
}

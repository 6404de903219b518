import type { StyleProp, ViewStyle } from 'react-native';

/** What went wrong loading a page. */
export interface WebViewFailure {
  /** The platform's error code (iOS NSURLError codes, Android WebViewClient codes). */
  code?: number;
  description?: string;
  /** HTTP status of an error answer. */
  httpStatus?: number;
  /** Set where the platform knows that the phone is offline. */
  offline?: boolean;
}

export interface PlatformWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Over-scroll bounce (iOS). */
  bounces?: boolean;
  onFailure?: (failure: WebViewFailure) => void;
  testID?: string;
}

/** iOS: no connection, or data not allowed on this network. */
const IOS_OFFLINE_CODES = new Set([-1009, -1020]);
/** Android (Chromium net errors): no connection at all. */
const ANDROID_OFFLINE_DESCRIPTIONS = ['ERR_INTERNET_DISCONNECTED', 'ERR_NETWORK_CHANGED'];

/** True when the failure is the phone being offline rather than the server failing. */
export function isOfflineFailure(failure: WebViewFailure): boolean {
  if (failure.offline) return true;
  if (failure.httpStatus !== undefined) return false;
  if (failure.code !== undefined && IOS_OFFLINE_CODES.has(failure.code)) return true;
  const description = failure.description ?? '';
  return ANDROID_OFFLINE_DESCRIPTIONS.some((name) => description.includes(name));
}

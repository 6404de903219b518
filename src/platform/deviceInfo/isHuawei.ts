import { getDeviceInfo } from './index';

/**
 * True only on Android with Huawei Mobile Services and without Google's services. A failing
 * device query answers false; `onFailure` hears why (the caller's logger).
 */
export async function isHuawei(onFailure?: (error: unknown) => void): Promise<boolean> {
  try {
    const info = getDeviceInfo();
    return info.platform === 'android' && info.hasHuaweiServices && !info.hasGoogleServices;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}

import { getDeviceInfo } from './index';
import { HuaweiAvailabilityCode, huaweiServices } from './huaweiServices';

const ACCEPTED = new Set<number>([
  HuaweiAvailabilityCode.AVAILABLE,
  HuaweiAvailabilityCode.OUT_OF_DATE,
]);

/**
 * True only on Android whose Huawei services answer `AVAILABLE` or `OUT_OF_DATE` and that has no
 * Google services. Other systems answer false without loading the check. Never rejects: a
 * failure answers false and `onFailure` hears why (the caller's logger). Keeps no memory.
 */
export async function isHuawei(onFailure?: (error: unknown) => void): Promise<boolean> {
  try {
    if (getDeviceInfo().platform !== 'android') return false;
    const check = await huaweiServices.loadAvailabilityCheck();
    const code = await check.isHuaweiMobileServicesAvailable();
    const accepted = ACCEPTED.has(code);
    const hasGoogle = await huaweiServices.hasGoogleMobileServices();
    return accepted && !hasGoogle;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}

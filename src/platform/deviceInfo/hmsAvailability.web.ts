import { HuaweiAvailabilityCode, type HuaweiAvailabilityCheck } from './huaweiCodes';

/** Browsers have no Huawei Mobile Services. */
export async function loadHmsAvailability(): Promise<HuaweiAvailabilityCheck> {
  return { isHuaweiMobileServicesAvailable: async () => HuaweiAvailabilityCode.NOT_HMS };
}

import { createSlot } from '../slot';
import { getDeviceInfo } from './index';

/** Result codes of the Huawei Mobile Services availability check, both ways (name ⇄ number). */
export enum HuaweiAvailabilityCode {
  AVAILABLE = 0,
  NOT_HMS = 1,
  OUT_OF_DATE = 2,
  UNAVAILABLE = 3,
  UNOFFICIAL = 9,
  TOO_OLD = 21,
}

/** The availability check, loaded only when it is asked for. */
interface HuaweiAvailabilityCheck {
  isHuaweiMobileServicesAvailable(): Promise<number>;
}

export interface HuaweiServices {
  /** Loads the availability facility; phones that are not Android never load it. */
  loadAvailabilityCheck(): Promise<HuaweiAvailabilityCheck>;
  hasGoogleMobileServices(): Promise<boolean>;
}

/**
 * No Huawei availability library is bound: the check answers from the device flags (services
 * present, or `NOT_HMS`), and Google's services from the device information.
 */
const fromDeviceFlags = (): HuaweiServices => ({
  loadAvailabilityCheck: async () => ({
    isHuaweiMobileServicesAvailable: async () =>
      getDeviceInfo().hasHuaweiServices
        ? HuaweiAvailabilityCode.AVAILABLE
        : HuaweiAvailabilityCode.NOT_HMS,
  }),
  hasGoogleMobileServices: async () => getDeviceInfo().hasGoogleServices,
});

const slot = createSlot<HuaweiServices>('huaweiServices', fromDeviceFlags);

export const huaweiServices: HuaweiServices = {
  loadAvailabilityCheck: () => slot.get().loadAvailabilityCheck(),
  hasGoogleMobileServices: () => slot.get().hasGoogleMobileServices(),
};
